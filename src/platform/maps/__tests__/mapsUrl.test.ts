/*
 * Pins down the exact geo and web map addresses, the escaping of the label and the refusal of
 * impossible positions.
 */
import { geoUrl, webMapUrl } from '@/platform/maps/mapsUrl';

describe('maps addresses', () => {
  test('a position opens as a labelled pin for the maps-app chooser', () => {
    expect(geoUrl({ lat: 51.5432, lng: -0.1519 }, 'The Roundhouse')).toBe(
      'geo:51.5432,-0.1519?q=51.5432,-0.1519(The%20Roundhouse)',
    );
  });

  test('a venue name cannot add parameters or close the label', () => {
    // encodeURIComponent leaves round brackets alone, so geoUrl turns ")" into %29 itself; left as
    // it is, it would end the label early.
    expect(geoUrl({ lat: 1, lng: 2 }, 'Bar) & Grill?z=1#x')).toBe('geo:1,2?q=1,2(Bar%29%20%26%20Grill%3Fz%3D1%23x)');
  });

  // The limits are 90 for latitude and 180 for longitude, so 91 and -181 each fail by one degree;
  // NaN and infinity fail the finite check.
  test.each([
    { lat: Number.NaN, lng: 0.1 },
    { lat: 91, lng: 0.1 },
    { lat: 10, lng: -181 },
    { lat: 10, lng: Number.POSITIVE_INFINITY },
  ])('%o is refused', (position) => {
    expect(() => geoUrl(position, 'x')).toThrow(RangeError);
    expect(() => webMapUrl(position)).toThrow(RangeError);
  });

  test('the browser opens the open web map', () => {
    expect(webMapUrl({ lat: 51.5, lng: -0.15 })).toBe(
      'https://www.openstreetmap.org/?mlat=51.5&mlon=-0.15#map=17/51.5/-0.15',
    );
  });
});
