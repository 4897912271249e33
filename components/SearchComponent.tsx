/*
 * Draws a search field that keeps its own text and reports it to its owner. An accepted edit
 * changes the field first and is then passed on, while the cross empties the field and uses a
 * separate callback. The owner cannot set the text from outside, so its results have to follow
 * these two callbacks.
 */
import { Icon } from './Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, styleConstants } from './styleConstants';
import { t } from '../i18n';

/**
 * The check in onChangeText counts UTF-16 units, so one emoji can use up two or more of the 30.
 */
export const SEARCH_MAX_LENGTH = 30;

type Props = {
  placeholder: string;
  onSearchValueChanged?: (text: string) => void;
  /**
   * Called by the cross alone; deleting the last letter by hand reports an empty string through
   * onSearchValueChanged instead.
   */
  onClearSearchResults: () => void;
};

export function SearchComponent({
  placeholder,
  onSearchValueChanged,
  onClearSearchResults,
}: Props) {
  const [text, setText] = useState('');

  const onChangeText = (next: string) => {
    // The field's own limit refuses a 31st character; a longer text that still arrives is
    // refused the same way, leaving the text as it was.
    if (next.length > SEARCH_MAX_LENGTH) return;
    // Reached only by text within the limit, so the field and the owner see the same edits.
    setText(next);
    onSearchValueChanged?.(next);
  };

  // Sets the state directly and not through onChangeText, so the owner gets no change call with an
  // empty string. An owner that keeps the query must reset it in onClearSearchResults.
  const clear = () => {
    setText('');
    onClearSearchResults();
  };

  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <Icon name="search" size={18} color={colors.secondaryText} style={styles.magnifier} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.secondaryText}
          maxLength={SEARCH_MAX_LENGTH}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('labels.clear-search')}
            onPress={clear}
            style={styles.clear}
          >
            <Icon name="close" size={18} color={colors.secondaryText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Also the side of the square clear button. The magnifier covers 12 to 30 points from the left, so
 * the input's padding of 40 keeps the text clear of it.
 */
const FIELD_HEIGHT = 44;

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, padding: 15 },
  field: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  magnifier: { position: 'absolute', left: 12 },
  input: {
    height: FIELD_HEIGHT,
    paddingLeft: 40,
    paddingRight: 40,
    color: colors.black,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
  },
  clear: {
    position: 'absolute',
    right: 0,
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
