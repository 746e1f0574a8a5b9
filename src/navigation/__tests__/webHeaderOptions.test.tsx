/*
 * Checks that the header options are empty on the phone and supply a back control in the browser.
 */
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { webHeaderOptions } from '@/navigation/webHeaderOptions';

type LeftProps = Parameters<NonNullable<ReturnType<typeof webHeaderOptions>['headerLeft']>>[0];
/**
 * The cast lets a test give only these props.
 */
const leftProps = (canGoBack: boolean) => ({ canGoBack, tintColor: '#fff', label: 'Perfil' }) as LeftProps;

describe('webHeaderOptions', () => {
  test('the phone keeps its native header as it is', () => {
    expect(webHeaderOptions('Atrás')).toEqual({});
  });

  test('in the browser the back control takes the given name, and is drawn only with somewhere to go back to', () => {
    // The options read the platform when called, so it is replaced first.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { headerLeft } = webHeaderOptions('Atrás');
    const drawn = headerLeft!(leftProps(true)) as ReactElement<{ accessibilityLabel: string; label: string }>;
    expect(drawn.props).toMatchObject({ accessibilityLabel: 'Atrás', label: 'Perfil' });
    // Null draws nothing when there is no earlier screen.
    expect(headerLeft!(leftProps(false))).toBeNull();
  });
});
