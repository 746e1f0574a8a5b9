import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import '..';

function Heading({ prefix, textKey }: { prefix: 'onboarding.welcome' | 'filter'; textKey: string }) {
  const { t } = useTranslation('translation', { keyPrefix: prefix });
  // Any key of the table under the prefix, as the cases give them.
  return <Text>{t(textKey as never)}</Text>;
}

test('screens read their texts through the configured translator under their key prefix', () => {
  // Under Jest the platform reports one locale, en-US.
  render(<Heading prefix="onboarding.welcome" textKey="Find my favourite artists" />);
  expect(screen.getByText('Find my favorite artists')).toBeTruthy();
  render(<Heading prefix="filter" textKey="Select genre" />);
  expect(screen.getByText('Select genre')).toBeTruthy();
});
