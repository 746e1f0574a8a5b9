import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';

type FeedbackDialogProps = {
  visible: boolean;
  onRate: () => void;
  onEmail: () => void;
  onCancel: () => void;
};

/** The rate-or-write dialog: three choices, more than the system alert holds, over a dimmed screen. */
export function FeedbackDialog({ visible, onRate, onEmail, onCancel }: FeedbackDialogProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'feedback' });
  const buttons = [
    { key: 'RateUs', onPress: onRate, Button: PrimaryButton },
    { key: 'EmailUs', onPress: onEmail, Button: PrimaryButton },
    { key: 'Cancel', onPress: onCancel, Button: SecondaryButton },
  ] as const;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View flex={1} alignItems="center" justifyContent="center" padding="$large">
        <View style={StyleSheet.absoluteFill} backgroundColor="$neutral900" opacity={0.5} />
        <View
          testID="feedback-dialog"
          // Above the backdrop, which is laid out absolutely.
          position="relative"
          zIndex={1}
          role="alertdialog"
          aria-modal
          aria-label={t('RateUsTitle')}
          width="90%"
          gap="$medium"
          padding="$large"
          borderRadius="$medium"
          backgroundColor="$modalBg"
        >
          <Heading size="x-small">{t('RateUsTitle')}</Heading>
          <Text size="small">{t('RateUsCallToAction')}</Text>
          {/* The browser stacks the three buttons, each as wide as the dialog, so that no label is left
              alone on a line of its own in a longer language. */}
          <View
            flexDirection="row"
            flexWrap="wrap"
            justifyContent="flex-end"
            gap="$2x-small"
            $platform-web={{ flexDirection: 'column', alignItems: 'stretch' }}
          >
            {buttons.map(({ key, onPress, Button }) => (
              <Button key={key} size="small" aria-label={t(key)} onPress={onPress}>
                {t(key)}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
