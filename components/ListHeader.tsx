import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { SelectTrimester } from './SelectTrimester';
import { colors, styleConstants } from './styleConstants';

type Props = {
  title: string;
  /** Whether this build offers the trimester choice at all. */
  showTrimester: boolean;
  selectedTrimester: number;
  onTrimesterChosen: (trimester: number) => void;
  /** Each list places its title against its own cards. */
  titleStyle?: StyleProp<TextStyle>;
};

/** The top of a browsing list: the trimester choice where the build has one, then the title. */
export function ListHeader({
  title,
  showTrimester,
  selectedTrimester,
  onTrimesterChosen,
  titleStyle,
}: Props) {
  return (
    <View>
      {showTrimester ? (
        <SelectTrimester selectedTrimester={selectedTrimester} onItemPressed={onTrimesterChosen} />
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 19,
    color: colors.mediumGrey,
    marginTop: 30,
  },
});
