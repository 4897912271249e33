/*
 * Draws three equal choices in a row and marks one. The mark is local state, so a press shows
 * without waiting for the owner to send the number back, yet a changed value from the owner
 * replaces it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, styleConstants } from './styleConstants';

type Props = {
  selectedTrimester: number;
  onItemPressed: (trimester: number) => void;
};

const TRIMESTERS = [1, 2, 3] as const;

export function SelectTrimester({ selectedTrimester, onItemPressed }: Props) {
  const [selected, setSelected] = useState(selectedTrimester);

  // The owner's value as last seen, which tells a new value from a local press. With the owner at
  // 1, a press on 2 changes only selected, so the mark stays on 2; if the owner then sends 3, both
  // states become 3.
  const [followed, setFollowed] = useState(selectedTrimester);
  if (followed !== selectedTrimester) {
    // Setting state during render makes React run the component again before the old mark is
    // painted. This call ends the repetition: without it the condition would hold on each pass.
    setFollowed(selectedTrimester);
    setSelected(selectedTrimester);
  }

  return (
    <View style={styles.row}>
      {TRIMESTERS.map((trimester) => {
        // A number outside 1 to 3 matches no choice, and the row then shows no mark.
        const isSelected = trimester === selected;
        const label = `${t('shared.trimester')} ${trimester}`;
        return (
          <Pressable
            key={trimester}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Runs for the marked choice too, so the owner can be told the same number twice.
              setSelected(trimester);
              onItemPressed(trimester);
            }}
            style={[styles.choice, isSelected && styles.selectedChoice]}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.lightestGrey,
    borderRadius: styleConstants.primaryBorderRadius,
    marginHorizontal: 15,
    marginTop: 20,
  },
  choice: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChoice: {
    backgroundColor: colors.secondary,
    borderRadius: styleConstants.primaryBorderRadius,
  },
  label: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, textAlign: 'center' },
  selectedLabel: { color: colors.white },
  otherLabel: { color: colors.secondaryText },
});
