import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { isRecord } from '../transport/apireply';
import { ShowtoastService } from '../page/showtoast.service';
import { ApplaunchService } from '../device/applaunch.service';
import { PageLife } from '../page/pagelife';
import { showOverlay } from '../page/overlay';

/** A point as finite numbers. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** The place's points in the map apps' coordinates: Baidu's (BD-09) and AMap's (GCJ-02, which Tencent's app uses too). */
export interface RoutePoints {
  bd: MapPoint;
  gd: MapPoint;
}

/** A coordinate as a finite number (a number, or a text of a decimal number), else null. */
export function coordOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v);
  return null;
}

export function pointOf(v: unknown): MapPoint | null {
  if (!isRecord(v)) return null;
  const lat = coordOf(v['lat']);
  const lng = coordOf(v['lng']);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The conversion's reply (no envelope): the first point of `bd` and of `gd`, or null unless both are finite points. */
export function routePoints(reply: unknown): RoutePoints | null {
  if (!isRecord(reply) || !Array.isArray(reply['bd']) || !Array.isArray(reply['gd'])) return null;
  const bd = pointOf(reply['bd'][0]);
  const gd = pointOf(reply['gd'][0]);
  return bd && gd ? { bd, gd } : null;
}

const q = (params: [string, string][]) => params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

export function baiduUri(p: RoutePoints): string {
  return 'bdapp://map/direction?' + q([['region', '当前'], ['destination', `${p.bd.lat},${p.bd.lng}`], ['coord_type', 'bd09ll'], ['mode', 'walking'], ['src', 'andr.baidu.openAPIdemo']]);
}

export function amapUri(p: RoutePoints, name: string): string {
  return 'amapuri://route/plan/?' + q([['dlat', String(p.gd.lat)], ['dlon', String(p.gd.lng)], ['dname', name], ['dev', '0'], ['t', '2']]);
}

export function tencentUri(p: RoutePoints, name: string): string {
  return 'qqmap://map/routeplan?' + q([['type', 'walk'], ['to', name], ['tocoord', `${p.gd.lat},${p.gd.lng}`], ['referer', '唤醒']]);
}

/** The three map apps of the sheet, in its order. */
export const MAP_APPS = [
  { text: '百度地图', missing: '您需要安装百度地图', uri: (p: RoutePoints) => baiduUri(p) },
  { text: '高德地图', missing: '您需要安装高德地图', uri: (p: RoutePoints, name: string) => amapUri(p, name) },
  { text: '腾讯地图', missing: '您需要安装腾讯地图', uri: (p: RoutePoints, name: string) => tencentUri(p, name) },
] as const;

export const PICK_MAP_APP = '请选择您已经安装的地图应用！';

/** The coordinate conversion and the map-app sheet. */
@Injectable({ providedIn: 'root' })
export class MapappService {
  private ajax = inject(VarnuajaxService);
  private sheets = inject(ActionSheetController);
  private toast = inject(ShowtoastService);
  private launcher = inject(ApplaunchService);

  /** A stored position in the map apps' coordinates; null for a position that is no pair of numbers, or no answer. */
  async convert(lat: unknown, lng: unknown): Promise<RoutePoints | null> {
    const la = coordOf(lat);
    const ln = coordOf(lng);
    if (la === null || ln === null) return null;
    return routePoints(await this.ajax.ajaxPost('api/version/getbdlng', { lat: la, lng: ln }));
  }

  /** The sheet of map apps; the chosen one gets the directions to `name` at `points`. */
  async offer(points: RoutePoints, name: string, here: () => boolean): Promise<void> {
    this.toast.showToast('middle', PICK_MAP_APP);
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': '选择地图应用' },
      buttons: [
        ...MAP_APPS.map((app) => ({
          text: app.text,
          handler: () => {
            void this.launcher.openMapApp(app.uri(points, name)).then((opened) => {
              if (!opened && here()) this.toast.showToast('middle', app.missing);
            });
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await showOverlay(sheet);
  }
}

/**
 * A page's walking directions to its place (a course, a school): the
 * points come with the place's record; until they have, no sheet is
 * offered (`ready` false).
 */
export class MapAppLaunch {
  points: RoutePoints | null = null;
  name = '';

  constructor(
    private maps: MapappService,
    private life: PageLife,
  ) {}

  get ready(): boolean {
    return this.points !== null;
  }

  /** Converts the place's position; the reply of the latest place counts. */
  async load(lat: unknown, lng: unknown, name: string): Promise<void> {
    const current = this.life.latest('route');
    this.name = name;
    const points = await this.maps.convert(lat, lng);
    if (current() && points) this.points = points;
  }

  offer(): void {
    if (this.points) void this.maps.offer(this.points, this.name, this.life.showing());
  }
}
