/*
 * Covers the consent gate, the single browser request and the range check behind a position fix.
 * The service cases put a mock on the shared `navigator`, inject the service and await
 * `current()`, and a teardown undoes the mock; the closing table calls `fixOf` directly.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { ConsentService } from './consent.service';
import { PositionService, fixOf } from './position.service';

describe('PositionService in a browser', () => {
  let ask: ReturnType<typeof vi.fn>;
  // Only an own property shows up here. An inherited or absent `geolocation` gives undefined, and
  // the teardown then deletes the mock instead of redefining it.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  function setup(answered: boolean, answer: (ok: PositionCallback, err: PositionErrorCallback) => void) {
    ask = vi.fn(answer);
    // `configurable` has to be true, or the next redefinition and the teardown's delete would
    // throw.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: ask } });
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: ConsentService, useValue: { answered: () => Promise.resolve(answered) } },
      ],
    });
    return TestBed.inject(PositionService);
  }

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('asks nothing before the agreement notice is answered', async () => {
    const svc = setup(false, (ok) => ok({ coords: { latitude: 38, longitude: 114 } } as GeolocationPosition));
    expect(await svc.current()).toBeNull();
    // The mock would have answered a valid fix, so the null above comes from the consent check
    // alone.
    expect(ask).not.toHaveBeenCalled();
  });

  it('answered, it makes one request without options and answers the fix', async () => {
    const svc = setup(true, (ok) => ok({ coords: { latitude: 38.0423, longitude: 114.5148 } } as GeolocationPosition));
    expect(await svc.current()).toEqual({ lat: 38.0423, lng: 114.5148 });
    expect(ask).toHaveBeenCalledTimes(1);
    // Two arguments are the success and error callbacks; options would be a third.
    expect(ask.mock.calls[0]).toHaveLength(2);
  });

  it('a refusal answers null', async () => {
    const svc = setup(true, (_ok, err) => err({ code: 1, message: 'denied' } as GeolocationPositionError));
    expect(await svc.current()).toBeNull();
  });
});

describe('a fix', () => {
  it.each([
    [38.04, 114.51, { lat: 38.04, lng: 114.51 }],
    [-33.9, -70.6, { lat: -33.9, lng: -70.6 }],
    [91, 114, null],
    [38, 181, null],
    [NaN, 114, null],
    ['38', 114, null],
    [null, null, null],
  ])('%s, %s', (lat, lng, expected) => {
    expect(fixOf(lat, lng)).toEqual(expected);
  });
});
