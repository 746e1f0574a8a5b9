/*
 * Renders the web map and finds it by its translated label, checking that it has the image role.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n';
import { MapView } from '@/platform/maps/MapView.web';

test('the browser’s stand-in map is a picture named through the translator', () => {
  render(<MapView position={{ lat: 51.5, lng: -0.1 }} span={0.01} customMapStyle={[]} marker={null} />);
  expect(screen.getByLabelText('Map').props.role).toBe('img');
});
