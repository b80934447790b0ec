import type { ComponentType } from 'react';
import { i18n } from 'foundation';
import AppIcons from 'app/assets/icons';

export type ClubFeature = {
  Icon: ComponentType<{ fill?: string }>;
  title: string;
  description: string;
  accentColor: string;
  /** The accent at 8% opacity, behind the icon. */
  iconBackground: string;
};

let clubFeatures: ClubFeature[] | undefined;

// Built on first use, once the texts are loaded, and kept in the language of that moment.
export function getClubFeatures(): ClubFeature[] {
  clubFeatures ??= [
    {
      Icon: AppIcons.BigShield,
      title: i18n.t('itSSafe'),
      description: i18n.t('itSSafeDescription'),
      accentColor: '#00A3FF',
      iconBackground: '#00A3FF14',
    },
    {
      Icon: AppIcons.HatGlasses,
      title: i18n.t('anonymity'),
      description: i18n.t('anonymityDescription'),
      accentColor: '#34C759',
      iconBackground: '#34C75914',
    },
    {
      Icon: AppIcons.Person,
      title: i18n.t('yourChoice'),
      description: i18n.t('yourChoiceDescription'),
      accentColor: '#FFD600',
      iconBackground: '#FFD60014',
    },
  ];
  return clubFeatures;
}
