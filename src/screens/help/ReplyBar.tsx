import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TouchTarget, targetReach } from '../../components/TouchTarget';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const ATTACH_FLASH_MS = 1000;
const GLYPH_SIZE = 22;
// The attach button's frame: its glyph in a box a finger hits, inside a 1-point border.
const ATTACH_PADDING = targetReach(GLYPH_SIZE) - 1;

/**
 * The reply input with its send control, and the attach button under it. While a reply is `sending`
 * the control turns into a spinner.
 */
export function ReplyBar({
  text,
  onChangeText,
  onSend,
  onAttach,
  sending,
}: {
  text: string;
  onChangeText(text: string): void;
  onSend(): void;
  onAttach(): void;
  sending: boolean;
}) {
  const [focused, setFocused] = useState(false);
  const [attachPressed, setAttachPressed] = useState(false);
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flash.current), []);

  const attach = () => {
    clearTimeout(flash.current);
    setAttachPressed(true);
    flash.current = setTimeout(() => setAttachPressed(false), ATTACH_FLASH_MS);
    onAttach();
  };

  return (
    <View>
      <View
        style={[styles.inputRow, { borderColor: focused ? appTheme.buttonColor : appColors.gray }]}
      >
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          multiline
          placeholder="Ваше сообщение"
          placeholderTextColor={appColors.gray}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="reply-input"
        />
        <TouchTarget onPress={onSend} label="Отправить" busy={sending} testID="reply-send">
          {sending ? (
            <ActivityIndicator
              size={GLYPH_SIZE}
              color={appTheme.buttonColor}
              testID="reply-sending"
            />
          ) : (
            <Ionicons name="send" size={GLYPH_SIZE} color={appTheme.buttonColor} />
          )}
        </TouchTarget>
      </View>
      <Pressable
        onPress={attach}
        style={[
          styles.attach,
          { borderColor: attachPressed ? appTheme.buttonColor : appColors.gray },
        ]}
        accessibilityRole="button"
        accessibilityLabel="Прикрепить изображение"
        testID="reply-attach"
      >
        <MaterialCommunityIcons name="paperclip" size={GLYPH_SIZE} color={appTheme.buttonColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    // The send glyph 12 points in, as drawn; its box reaches past it.
    paddingRight: 12 - targetReach(GLYPH_SIZE),
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingVertical: 10,
    fontSize: moderateScale(14),
    color: appColors.secondary,
  },
  attach: {
    alignSelf: 'flex-start',
    marginTop: 10,
    padding: ATTACH_PADDING,
    borderWidth: 1,
    borderRadius: 8,
  },
});
