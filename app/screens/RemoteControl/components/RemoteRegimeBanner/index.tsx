/*
 * Draws a card with two overlapping avatars, a title, a description and a button, in one of two
 * modes. The mode picks an entry of CONTENT, which supplies the pictures and the translation keys,
 * and it also decides the button's colour. The card keeps no state; a press goes straight to
 * onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from 'foundation';
import { ActionButton, Color } from 'ui-kit';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import Avatar, { AvatarSize } from '../Avatar';
import { AvatarImages } from '../avatars';
import { getStyles } from './styles';

export const RemoteRegimeBannerMode = {
  partner: 'partner',
  single: 'single',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RemoteRegimeBannerMode = (typeof RemoteRegimeBannerMode)[keyof typeof RemoteRegimeBannerMode];

/**
 * Holds translation keys, not texts: they are translated at each render, so the entries do not
 * freeze the language in use when the module loads. A new mode needs an entry here.
 */
const CONTENT = {
  [RemoteRegimeBannerMode.partner]: {
    behind: AvatarImages.catBoy,
    front: AvatarImages.catGirl,
    title: 'remote.funWithPartner',
    description: 'remote.interactWithPartner',
    button: 'remote.start',
  },
  [RemoteRegimeBannerMode.single]: {
    behind: AvatarImages.anonymous,
    front: AvatarImages.catGirl,
    title: 'remote.iLonely',
    description: 'remote.lookingAnonymous',
    button: 'remote.findPartner',
  },
} as const;

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  mode?: RemoteRegimeBannerMode;
};

export default function RemoteRegimeBanner({ onPress, style, mode = RemoteRegimeBannerMode.partner }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const content = CONTENT[mode];
  const isPartner = mode === RemoteRegimeBannerMode.partner;
  // The front avatar comes second so that it is painted over the one behind. The fade runs from
  // the card's own colour at alpha 0 to the same colour solid, so only the opacity changes along
  // it.
  return (
    <View style={[styles.card, style]} testID={`remoteRegimeBanner.${mode}`}>
      <View style={styles.avatars} pointerEvents="none">
        <View style={styles.behind}>
          <Avatar image={content.behind} size={AvatarSize.small} />
          <LinearGradient
            colors={[Color(palette.C2).alpha(0).string(), palette.C2]}
            start={{ x: 1, y: 0.5 }}
            end={{ x: 0, y: 0.5 }}
            style={styles.fade}
          />
        </View>
        <Avatar image={content.front} size={AvatarSize.medium} />
      </View>
      <Text style={styles.title}>{i18n.t(content.title)}</Text>
      <Text style={styles.description}>{i18n.t(content.description)}</Text>
      <ActionButton
        title={i18n.t(content.button)}
        onPress={onPress}
        style={[styles.button, !isPartner && styles.singleButton]}
      />
    </View>
  );
}
