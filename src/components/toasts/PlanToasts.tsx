/*
 * Builds the two toasts for a plan from one factory, which fixes the theme and default icon of
 * each and gives both the same translated texts. Callers can change the icon and the frame, but
 * not the wording.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { VariantTheme, type VariantThemeName } from '@/theme/VariantTheme';
import { IconHeart, IconTicket, type IconProps } from '@/components/icons';
import { BaseToast, type BaseToastProps } from './BaseToast';

export type PlanToastProps = Omit<BaseToastProps, 'title' | 'description'>;

/**
 * Call this at module level only: each call makes a new component type, and React remounts the
 * tree when a type changes.
 */
function planToast(displayName: string, theme: VariantThemeName, defaultIcon: ReactElement<IconProps>) {
  // The banner host hands its own (empty) title and description to the content: the table's win.
  function PlanToast({
    icon = defaultIcon,
    title: _title,
    description: _description,
    ...frameProps
  }: PlanToastProps & { title?: unknown; description?: unknown }) {
    const { t } = useTranslation('translation', { keyPrefix: 'discovery.carousels' });
    return (
      <VariantTheme name={theme}>
        <BaseToast icon={icon} title={t('Added to your plans')} description={t('Show')} {...frameProps} />
      </VariantTheme>
    );
  }
  // Without this, both components would appear as "PlanToast" in React's tools and warnings.
  PlanToast.displayName = displayName;
  return PlanToast;
}

export const GoingToast = planToast('GoingToast', 'going_Toast', <IconTicket />);

export const InterestedToast = planToast('InterestedToast', 'interested_Toast', <IconHeart />);
