/*
 * Draws a section with one row that leads to the user's plans. The press sends its event, then
 * opens the YourPlans screen inside the YourEvents tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';

import { ProfileRow } from './ProfileRow';

export function PlanSection() {
  const { t } = useTranslation('translation', { keyPrefix: 'profile' });
  const navigation = useNavigation();
  return (
    <Section>
      <ProfileRow
        testID="profile-your-plans"
        icon="CalendarOnTour"
        text={t('Your plans')}
        isLastItem
        onPress={() => {
          // Sent from here, so it records the way in through the profile, apart from the view
          // event of the plans screen.
          trackEvent('tap_button_your_plans - settings');
          navigation.navigate('Tabs', { screen: 'YourEvents', params: { screen: 'YourPlans' } });
        }}
      />
    </Section>
  );
}
