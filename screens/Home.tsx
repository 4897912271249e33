/*
 * Draws the start page: a heading, a sideways strip of workout cards and a two-column grid of
 * program tiles. The lists come from the shared context, pass through the trimester filter and are
 * drawn once both the catalogue and the stored record are there; until then only the heading
 * shows. Taps leave through navigation, either to a sibling tab by a section's link or to a detail
 * screen by a card or tile. A trimester choice goes back into the stored record, and the next
 * render filters by it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../state/GlobalContext';
import type { MainTabParamList, RootStackParamList } from '../state/routes';
import { BottomShade } from '../components/BottomShade';
import { CardItem } from '../components/CardItem';
import { PageHeading } from '../components/PageHeading';
import { fittedType } from '../components/fitFontSize';
import { ProgramPictureButton } from '../components/ProgramPictureButton';
import { SelectTrimester } from '../components/SelectTrimester';
import { colors, styleConstants } from '../components/styleConstants';
import { decodeTileName } from '../content/decode';
import { getWorkoutImage } from '../content/buildImages';
import type { Program } from '../content/types';
import { t } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { bottomSpace } from './bottomSpace';
import {
  filterByTrimester,
  storedTrimester,
  trimesterSwitchOn,
  useTrimesterChoice,
} from './trimester';

/**
 * Home sits in a tab navigator inside a stack, so its navigation needs both route lists:
 * 'Workouts' and 'Programs' are tabs, 'WorkoutInfo' and 'Program' are stack screens.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Serves both lists. Ids need to be unique within one list only, since workouts and programs have
 * separate parents.
 */
const keyOf = (record: { id: number }) => String(record.id);

export function Home({ navigation }: Props) {
  useHideSplashOnShow();
  const insets = useSafeAreaInsets();
  const { data, dataLang, langOverride, storage, setStorage } = useGlobalContext();
  const [trimester, chooseTrimester] = useTrimesterChoice(storage, setStorage);
  // Read once per render, so the selector and both filters agree on whether trimesters count.
  const switchOn = trimesterSwitchOn();

  // Runs after the first render and whenever the record is replaced by a new object. A record
  // changed in place would go unnoticed here and would not redraw the cards either.
  useEffect(() => {
    console.log('storage changed');
  }, [storage]);

  // Drawn from the shared state each time: this tab stays alive behind the others, and must
  // show a changed language or difficulty when it is seen again.
  const ready = Boolean(data && storage);
  // The filters run on each render, even before the data is ready, so they must cope with a
  // missing list and still return an array: programs.map below relies on it.
  const workouts = filterByTrimester(dataLang?.workouts, trimester, switchOn);
  const programs = filterByTrimester(dataLang?.programs, trimester, switchOn);

  // The heading stands outside the ScrollView and stays put while the sections move. The workout
  // strip can be a FlatList because it scrolls across the page; the programs are mapped plainly,
  // since a vertical FlatList inside a vertical ScrollView loses its windowing.
  return (
    <View style={styles.page}>
      <PageHeading langOverride={langOverride} />
      <ScrollView>
        {ready ? (
          <>
            {switchOn ? (
              <SelectTrimester
                selectedTrimester={storedTrimester(storage)}
                onItemPressed={chooseTrimester}
              />
            ) : null}
            <SectionHeader
              title={t('home.workouts')}
              link={t('workout.all-workouts')}
              onLinkPressed={() => navigation.navigate('Workouts')}
            />
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={workouts}
              keyExtractor={keyOf}
              contentContainerStyle={styles.strip}
              renderItem={({ item }) => (
                <View style={styles.stripItem}>
                  <CardItem
                    image={getWorkoutImage(item.image)}
                    title={item.name}
                    seconds={item.seconds}
                    calories={item.calories}
                    difficulty={storage?.difficulty}
                    onItemPressed={() => navigation.navigate('WorkoutInfo', { workout: item })}
                  />
                </View>
              )}
            />
            <View style={[styles.programs, { paddingBottom: bottomSpace(120, insets.bottom) }]}>
              <SectionHeader
                title={t('home.programs')}
                link={t('programs.all-programs')}
                onLinkPressed={() => navigation.navigate('Programs')}
                inset={5}
              />
              <View style={styles.grid}>
                {programs.map((program) => (
                  <ProgramTile
                    key={keyOf(program)}
                    program={program}
                    onItemPressed={() => navigation.navigate('Program', { id: program.id })}
                  />
                ))}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A section's title with a link at the far end of the same line. The link text doubles as its
 * accessibility label, so both stay in step when translated.
 */
function SectionHeader({
  title,
  link,
  onLinkPressed,
  inset = 15,
}: {
  title: string;
  link: string;
  onLinkPressed: () => void;
  /**
   * Side margin in points. The programs section passes 5 because its wrapper already adds 10,
   * which brings its title to the same 15 as the workouts title.
   */
  inset?: number;
}) {
  return (
    <View style={[styles.sectionHeader, { marginHorizontal: inset }]}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onLinkPressed}
        style={styles.linkTarget}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Darkens the tile's lower part towards its edge, so the white name reads on a light picture
 * (about 5:1 on the palest of them) while the picture above stays as it is.
 */
function NameShade({ id }: { id: string }) {
  // The style limits the shade to the lowest 65% of the picture, which is 78 of the tile's 120
  // points when the picture fills it.
  return <BottomShade id={id} style={styles.nameShade} opacity={0.45} />;
}

// The grid's 10-point sides, each tile's 5-point margin and the name's 12-point inset.
const tileNameWidth = (windowWidth: number) => (windowWidth - 20) / 2 - 10 - 24;

function ProgramTile({ program, onItemPressed }: { program: Program; onItemPressed: () => void }) {
  // Read from a hook so that the name is fitted again when the window turns or is resized. At a
  // width of 390 the name gets (390 - 20) / 2 - 10 - 24 = 151 points.
  const { width } = useWindowDimensions();
  // Decoded once for both drawing and fitting, so the size is worked out for the text that is
  // really shown, line break included.
  const name = decodeTileName(program.name);
  // Later children paint over earlier ones: the even shade, then the darker lower part, then the
  // name. Both shades are positioned absolutely and take no room, which leaves the name alone to
  // be pushed to the bottom edge.
  return (
    <View style={styles.tileCell}>
      <ProgramPictureButton
        program={program}
        onItemPressed={onItemPressed}
        style={styles.tile}
        pictureStyle={styles.tilePicture}
      >
        <View style={styles.shade} />
        <NameShade id={`tile-name-shade-${program.id}`} />
        <Text style={[styles.tileName, fittedType(name, tileNameWidth(width), styles.tileName)]}>
          {name}
        </Text>
      </ProgramPictureButton>
    </View>
  );
}

/**
 * The side distances add up to one left edge at 15 points: the strip's first card has a margin of
 * 15, and the grid has 10 plus a cell padding of 5. The gap between tiles is padding because it
 * counts inside the 50% width; as a margin it would push the second tile onto a new line. The tile
 * hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 15,
  },
  sectionTitle: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 19,
    color: colors.mediumGrey,
  },
  link: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: colors.secondaryText },
  // A finger-sized target around the small link text, without moving the header line.
  linkTarget: { minHeight: 44, marginVertical: -11, justifyContent: 'center', paddingLeft: 8 },
  strip: { paddingRight: 15 },
  stripItem: { marginLeft: 15 },
  programs: { marginHorizontal: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tileCell: { width: '50%', padding: 5 },
  tile: { height: 120, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { flex: 1, justifyContent: 'flex-end' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.2 },
  nameShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '65%' },
  tileName: {
    margin: 12,
    color: colors.white,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'left',
  },
});
