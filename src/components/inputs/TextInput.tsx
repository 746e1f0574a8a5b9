import { Text as ToolkitText, View } from '@tamagui/core';
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, TextInput as NativeTextInput, StyleSheet, type TextStyle } from 'react-native';
import { Animated, FadeInRight, FadeOutRight, LinearTransition } from '@/components/motion';

import { fontTables } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { tokenTables } from '@/theme/tokens';
import { Icon } from '@/components/graphics/Icon';

const SPRING = { damping: 80, stiffness: 200 } as const;
const sizeChange = LinearTransition.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);
const cancelEnters = FadeInRight.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);
const cancelLeaves = FadeOutRight.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);

// In the browser a press would first take the focus from the field, which hides Cancel before its
// click lands and ends the focus that clearing keeps: the controls leave the focus where it is.
const keepFieldFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};

// Hard to hit a 9-point cross: the touch area reaches 20 points beyond it.
const CLEAR_HIT_SLOP = 20;

export type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  /** Takes the keyboard focus when first shown. */
  focusOnLoad?: boolean;
  onClear: () => void;
  onCancel: () => void;
};

/** The rounded search field, with a clear control while it holds text and a cancel control while focused. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { focusOnLoad = false, onClear, onCancel, onFocus, onBlur, onSubmitEditing, value, style, ...fieldProps },
  ref,
) {
  const { t } = useTranslation('translation', { keyPrefix: 'inputs.TextInput' });
  const field = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => field.current as NativeTextInput);
  const [focused, setFocused] = useState(focusOnLoad);

  const cancel = () => {
    field.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
    onCancel();
  };

  return (
    <View flexDirection="row" alignItems="center">
      <Animated.View layout={sizeChange} style={styles.grow}>
        <View
          testID="search-field"
          flexDirection="row"
          alignItems="center"
          gap="$2x-small"
          paddingHorizontal="$small"
          borderRadius="$full"
          backgroundColor="$black60"
          borderWidth="$6x-small"
          borderColor={focused ? '$neutral100' : '$white5s'}
        >
          <Icon name="SearchSmall" size="small" iconSize={14} color={palette.neutral400} />
          <NativeTextInput
            ref={field}
            autoFocus={focusOnLoad}
            value={value}
            placeholderTextColor={palette.neutral500}
            style={[styles.field, noFocusRing, style]}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onSubmitEditing={(event) => {
              Keyboard.dismiss();
              onSubmitEditing?.(event);
            }}
            {...fieldProps}
          />
          {value !== '' ? (
            <Pressable
              role="button"
              aria-label={t('Clear')}
              hitSlop={CLEAR_HIT_SLOP}
              onPress={onClear}
              {...keepFieldFocus}
            >
              <Icon name="Close" size="tiny" iconSize={9} color={palette.neutral400} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
      {focused ? (
        <Animated.View entering={cancelEnters} exiting={cancelLeaves}>
          <Pressable role="button" aria-label={t('Cancel')} onPress={cancel} {...keepFieldFocus}>
            <ToolkitText fontFamily="$button" fontSize="$large" lineHeight="$large" color="$color" marginLeft="$small">
              {t('Cancel')}
            </ToolkitText>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
});

const [fieldSize, fieldLineHeight] = fontTables.body.steps.small;

// The rounded border shows the focus; the browser's own ring would draw a box inside it. React
// Native's style type lacks the "none" the browser needs.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  field: {
    flex: 1,
    fontFamily: fontTables.body.family,
    fontSize: fieldSize,
    lineHeight: fieldLineHeight,
    color: palette.neutral100,
    paddingVertical: tokenTables.space['2x-small'],
  },
});
