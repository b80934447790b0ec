/*
 * Draws one alert request and reports what was pressed, without closing anything itself. A button
 * sends its position in the list and the backdrop sends a dismissal; the queue behind the
 * callbacks decides what follows, so a tap outside an alert that isn't cancelable changes nothing
 * here. The inner pressable with its empty handler takes taps on the dialog's own body, which
 * would otherwise reach the backdrop around it and dismiss the alert.
 */
import { Pressable, Text, View } from 'react-native';

import { type AlertRequest } from 'foundation/alert/types';

import { styles } from './styles';

type Props = {
  request: AlertRequest;
  /**
   * Counts from 0 in the order of request.buttons, so the queue can look the handler up in the
   * same list.
   */
  onPress: (index: number) => void;
  onDismiss: () => void;
};

/** The page's stand-in for a platform alert: title, message and buttons by style. */
export default function AlertDialog({ request, onPress, onDismiss }: Props) {
  // Two buttons share a row with an upright divider between them; three are stacked, with a line
  // above the second and third.
  const inRow = request.buttons.length <= 2;
  return (
    <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={onDismiss} accessible={false}>
      <View testID="alert-dialog" role="alertdialog" aria-label={request.title} aria-modal style={styles.dialog}>
        <Pressable accessible={false} onPress={() => undefined}>
          <View style={styles.texts}>
            <Text testID="alert-title" style={styles.title}>
              {request.title}
            </Text>
            {!!request.message && (
              <Text testID="alert-message" style={styles.message}>
                {request.message}
              </Text>
            )}
          </View>
          <View style={[styles.buttons, inRow && styles.buttonsInRow]}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-button-${index}`}
                role="button"
                aria-label={button.text}
                data-style={button.style ?? 'default'}
                style={[styles.button, index > 0 && (inRow ? styles.buttonDivider : styles.buttonDividerTop)]}
                onPress={() => onPress(index)}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}
