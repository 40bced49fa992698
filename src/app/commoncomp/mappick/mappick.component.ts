import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Busy, pageLife } from '../../commonservice/page/pagelife';
import { PagenavService } from '../../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../../commonservice/page/handover.service';
import { PositionService } from '../../commonservice/device/position.service';
import { AmapwebService, MapPoint, decimalText } from '../../commonservice/device/amapweb.service';
import { MapView, MapviewService } from '../../commonservice/device/mapview.service';
import { MAP_DELAY, NEARBY_PAGE, NEARBY_RADIUS, PlaceRow, SEARCH_DELAY, mapPickRecord, placeRows } from '../../commonservice/page/mappick';

/**
 * The map address picker: the phone's position on a map, the places near
 * it (or near where a touch on the map ended), and a tick on one of them
 * writes the pick under the opener's key and steps back. Each picker page
 * is this screen with its own key.
 *
 * The fix is converted into the map service's coordinates before it is
 * placed, so the map and its nearby search stand where the phone is. Of
 * several lookups under way (quick touches), only the latest one's city and
 * places are kept.
 */
@Component({
  selector: 'app-mappick',
  templateUrl: './mappick.component.html',
  styleUrls: ['./mappick.component.scss'],
  standalone: false,
})
export class MappickComponent implements OnInit, OnDestroy {
  private position = inject(PositionService);
  private amapweb = inject(AmapwebService);
  private mapview = inject(MapviewService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);

  /** The opener's hand-over key. */
  @Input({ required: true }) key!: HandoverKey;

  @ViewChild('map', { static: true }) mapEl!: ElementRef<HTMLElement>;

  curlat = '';
  curlng = '';
  now_lat = '';
  now_lng = '';
  city: string | undefined;
  citycode: string | undefined;
  nearby_list: PlaceRow[] = [];
  cur_adr_id = '';
  /** A pick is being written: the boxes are inactive, so one tap writes one pick. */
  readonly picking = new Busy();

  private view: MapView | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private life = pageLife();

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.view?.destroy();
  }

  private async start(): Promise<void> {
    const fix = await this.position.current();
    if (!this.life.alive || !fix) return;
    this.curlat = decimalText(fix.lat);
    this.curlng = decimalText(fix.lng);
    const point = await this.amapweb.convertGps(fix);
    if (!this.life.alive || !point) return;
    this.now_lat = point.lat;
    this.now_lng = point.lng;
    this.later(MAP_DELAY, () => void this.getLoction(point));
  }

  /** Places the map on the point, looks around it, and again wherever a touch ends. */
  private async getLoction(point: MapPoint): Promise<void> {
    const view = await this.mapview.show(this.mapEl.nativeElement, point, { zoom: 17, rotate: true, buildings: true });
    if (!this.life.alive) {
      view?.destroy();
      return;
    }
    if (!view) return;
    this.view = view;
    this.logMapinfo(point);
    view.onTouchEnd((at) => {
      if (!this.life.alive) return;
      this.now_lat = at.lat;
      this.now_lng = at.lng;
      this.logMapinfo(at);
    });
  }

  /** The city of the point, and 200 ms later the places near it with the city code known then. */
  private logMapinfo(at: MapPoint): void {
    const view = this.view;
    if (!view) return;
    const geocoded = this.life.latest('city');
    void view.city(at).then((place) => {
      if (!geocoded() || !place) return;
      this.city = place.city;
      this.citycode = place.citycode;
    });
    const searched = this.life.latest('places');
    this.later(SEARCH_DELAY, async () => {
      const places = await view.nearby(at, { radius: NEARBY_RADIUS, pageSize: NEARBY_PAGE, citycode: this.citycode });
      if (!searched() || places === null) return;
      this.nearby_list = placeRows(places);
    });
  }

  /** A change of a row's box: the pick goes under the key, then one step back to the opener. */
  async getAdrInfo(row: PlaceRow, box: HTMLInputElement): Promise<void> {
    await this.picking.run(async () => {
      this.cur_adr_id = row.id;
      box.checked = true;
      const here = this.life.showing();
      await this.handover.give(this.key, mapPickRecord(this.city, row.item, this.now_lat, this.now_lng));
      if (here()) this.nav.back();
    });
  }

  private later(ms: number, step: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.life.alive) step();
    }, ms);
    this.timers.add(t);
  }
}
