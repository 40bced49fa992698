import { amapUri, baiduUri, coordOf, routePoints, tencentUri } from './mapapp';

describe('the map apps\' directions', () => {
  const points = routePoints({ bd: [{ lat: 38.046, lng: 114.523 }], gd: [{ lat: '38.0388', lng: '114.5126' }] })!;

  it('read the first Baidu and AMap points, as finite numbers only', () => {
    expect(points).toEqual({ bd: { lat: 38.046, lng: 114.523 }, gd: { lat: 38.0388, lng: 114.5126 } });
    for (const reply of [
      null,
      { bd: [], gd: [] },
      { bd: [{ lat: 1, lng: 2 }] },
      { bd: [{ lat: 'x', lng: 2 }], gd: [{ lat: 1, lng: 2 }] },
      { bd: [{ lat: Infinity, lng: 2 }], gd: [{ lat: 1, lng: 2 }] },
      { bd: [{ lat: '1e3', lng: 2 }], gd: [{ lat: 1, lng: 2 }] },
      { bd: [null], gd: [{ lat: 1, lng: 2 }] },
    ]) {
      expect(routePoints(reply)).toBeNull();
    }
    expect([coordOf(' 38.5 '), coordOf('-0.5'), coordOf({}), coordOf(NaN)]).toEqual([38.5, -0.5, null, null]);
  });

  it('build each app\'s address with every value encoded, the Tencent point from the AMap one', () => {
    expect(baiduUri(points)).toBe(`bdapp://map/direction?region=${encodeURIComponent('当前')}&destination=38.046%2C114.523&coord_type=bd09ll&mode=walking&src=andr.baidu.openAPIdemo`);
    expect(amapUri(points, '电工上岗证培训班')).toBe(`amapuri://route/plan/?dlat=38.0388&dlon=114.5126&dname=${encodeURIComponent('电工上岗证培训班')}&dev=0&t=2`);
    expect(tencentUri(points, 'A&B=C')).toBe(`qqmap://map/routeplan?type=walk&to=A%26B%3DC&tocoord=38.0388%2C114.5126&referer=${encodeURIComponent('唤醒')}`);
  });
});
