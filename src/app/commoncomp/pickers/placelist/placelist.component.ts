import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { pageLife } from '../../../commonservice/page/pagelife';
import { AreaRecord, CityRecord, PlacelistService, ProvinceRecord } from './placelist.service';

/**
 * The place overlay: a province column, a city column and, in the
 * three-level form, a district column, from the server's lists. The holding
 * page opens it and decides what a pick does; the overlay stores nothing.
 * Its columns and marks last as long as the holding page. A column shows
 * only the reply of its latest request, so a late reply for a province the
 * user has already left never replaces the cities of the marked one.
 *
 * It is a modal dialog: the keyboard moves in as it opens and goes back to
 * the control that opened it after the last pick, 关闭 or Escape. A holder
 * whose opening box stays on the screen beside it passes the box as `keep`,
 * so a tap on it still closes the overlay.
 */
@Component({
  selector: 'app-placelist',
  templateUrl: './placelist.component.html',
  styleUrls: ['./placelist.component.scss'],
  standalone: false,
})
export class PlacelistComponent {
  private places = inject(PlacelistService);

  /** The dialog's name for a screen reader. */
  @Input() label = '选择城市';
  /** A control outside the overlay that stays live while it shows (the box that opens and closes it). */
  @Input() keep: HTMLElement | null = null;
  /** 2: province and city; 3: with a district column. */
  @Input() levels: 2 | 3 = 2;
  /** The holder's current city code, marked in the city column. */
  @Input() cityCode: string | null = null;
  /** The holder's current district code (three-level form). */
  @Input() areaCode: string | null = null;
  /** The holder's current province code, marked in the province column (a tap marks the province too). */
  @Input() set provinceCode(code: string | null) {
    this.markedProvince = code;
  }

  @Output() provincePick = new EventEmitter<ProvinceRecord>();
  @Output() cityPick = new EventEmitter<CityRecord>();
  @Output() areaPick = new EventEmitter<AreaRecord>();

  shown = false;
  provinces: ProvinceRecord[] = [];
  cities: CityRecord[] = [];
  areas: AreaRecord[] = [];
  /** The `PROVINCE_CODE` of the province tapped last. */
  markedProvince: string | null = null;
  /** One slot per column: 'prov', 'city', 'area'. */
  private life = pageLife();

  /** Shows the overlay and asks for the provinces again. */
  open(): void {
    this.shown = true;
    void this.loadProvinces();
  }

  /** Hides the overlay; nothing is picked. */
  close(): void {
    this.shown = false;
  }

  /** Opens a closed overlay, closes an open one; both ask for the provinces again. */
  toggle(): void {
    this.shown = !this.shown;
    void this.loadProvinces();
  }

  async chooseProvince(p: ProvinceRecord): Promise<void> {
    this.markedProvince = p.PROVINCE_CODE;
    this.provincePick.emit(p);
    await this.loadCities(p.PROVINCE_CODE);
  }

  /**
   * Stands the overlay on a place the holder already has (a loaded record):
   * marks the province and the city and requests the province's cities,
   * without reporting a pick. The overlay stays hidden.
   */
  async preset(provinceCode: string, cityCode: string | null): Promise<void> {
    this.markedProvince = provinceCode;
    this.cityCode = cityCode;
    await this.loadCities(provinceCode);
  }

  private async loadCities(provinceCode: string): Promise<void> {
    const current = this.life.latest('city');
    const rows = await this.places.cities(provinceCode);
    if (current() && rows) this.cities = rows;
  }

  async chooseCity(c: CityRecord): Promise<void> {
    this.cityCode = c.CITY_CODE;
    this.cityPick.emit(c);
    if (this.levels === 2) {
      this.close();
      return;
    }
    this.areaCode = null;
    const current = this.life.latest('area');
    const rows = await this.places.areas(c.CITY_CODE);
    if (current() && rows) this.areas = rows;
  }

  chooseArea(a: AreaRecord): void {
    this.areaCode = a.AREA_CODE;
    this.areaPick.emit(a);
    this.close();
  }

  private async loadProvinces(): Promise<void> {
    const current = this.life.latest('prov');
    const rows = await this.places.provinces();
    if (current() && rows) this.provinces = rows;
  }
}
