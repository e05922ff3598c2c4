/*
 * Draws job headlines as the pages of a carousel, one single-line row for each entry: a coloured
 * tag, then the text that headlineText composes. A press on whichever row calls the same onPress,
 * so the caller is not told which headline was pressed. A changed round gives the carousel a new
 * key, which mounts it afresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Carousel, KitTheme, ListItem, WhiteSpace } from '../../../Components';
import type { JobTopline } from '../../../Core/types';
import { headlineText } from '../headlines';
import { HEADLINE_INTERVAL_MS } from './mainHomeRules';

/** The city's job headlines, turning while there are several. */
export function Headlines(props: { topline: JobTopline[]; round: number; onPress: () => void }) {
  const { topline } = props;
  // With one headline or none, both autoplay and the endless loop stay off; two are enough to
  // start them.
  const several = topline.length >= 2;
  return (
    <>
      <WhiteSpace />
      <View testID="headlines">
        <Carousel
          key={props.round}
          dots={false}
          autoplay={several}
          infinite={several}
          autoplayInterval={HEADLINE_INTERVAL_MS}
          pages={topline.map((headline, index) => (
            <ListItem key={headline.id ?? index} onClick={props.onPress} style={styles.headline}>
              <Text style={styles.headlineText} numberOfLines={1}>
                <Text style={styles.headlineTag}>【求职头条】</Text>
                {headlineText(headline)}
              </Text>
            </ListItem>
          ))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headline: { maxHeight: 50 },
  headlineText: { fontSize: KitTheme.font_size_base, color: AppColors.text },
  headlineTag: { color: KitTheme.brand_primary },
});
