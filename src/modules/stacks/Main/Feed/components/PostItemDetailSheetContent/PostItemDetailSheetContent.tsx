// The sheet's body: the page text as HTML, drawn as native views, and the page's reference cards.
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { startTextAlign } from '@/platform/platformStyle';
import type { PostResource, PostStory } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { openServerLink } from '@/utils/links';
import { drawableHtml } from '../../logic/htmlDepth';
import { storyPages } from '../../logic/payloads';

/**
 * `selectedTab` is the zero-based index of the page and picks the cards only; the text is handed
 * over ready in `content`.
 */
type Props = { data: PostStory | undefined; content: string; selectedTab: number };

/**
 * With the side margins of 5.5 in the styles this fills the width: 5.5 + 89 + 5.5 = 100.
 */
const CONTENT_WIDTH = widthPercentage(89);

/**
 * The objects given to RenderHTML stand outside the components so that it gets the same ones at
 * every render; new ones would make it redo its setup. The h2 size is a fixed number and does not
 * follow the window width.
 */
const tagsStyles: MixedStyleRecord = {
  h2: { fontSize: 70, fontWeight: '900', color: 'white' },
};

/**
 * Used both as the body's font size and as `emSize`; the two must stay equal for em-based sizes to
 * fit the text.
 */
const TEXT_SIZE = widthPercentage(3.8);

const baseStyle = {
  color: 'white',
  fontSize: TEXT_SIZE,
  lineHeight: widthPercentage(4.5),
  textAlign: startTextAlign,
} as const;

// Server text may hold anything: these never become views (nothing in the text runs anyway).
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
];

// Links inside the text open only as web pages or mail.
const renderersProps: Partial<RenderersProps> = {
  a: {
    // Setting `onPress` replaces the library's own link handling, so a pressed link in the text
    // goes through `openServerLink`.
    onPress: (_event, href) => {
      void openServerLink(href);
    },
  },
};

// A picture the text leaves undescribed (no alt) is passed over by screen readers, loaded or
// not, as one described as nothing would be.
const Picture: CustomBlockRenderer = ({ InternalRenderer, ...props }) => {
  // `InternalRenderer` is the library's own image renderer; it needs the remaining props, `tnode`
  // included, passed on to draw the picture.
  const picture = <InternalRenderer {...props} />;
  // An empty `alt` is falsy just like a missing one, so both get the hidden wrapper.
  return props.tnode.attributes.alt ? picture : <View aria-hidden>{picture}</View>;
};
const renderers = { img: Picture };

/**
 * Stands in when there are no cards, so the mapping over the list needs no check.
 */
const NO_CARDS: PostResource[] = [];

/**
 * The memo compares the HTML string, so a change of page or story that leaves the text the same
 * does not draw the HTML again.
 */
const Html = memo(({ html }: { html: string }) => {
  // RenderHTML parses again when it gets a new `source` object, so the object is rebuilt only for
  // new text. Text nested more than 100 levels deep arrives here as one paragraph of plain words.
  const source = useMemo(() => ({ html: drawableHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={CONTENT_WIDTH}
      // headings other than h2 are sized against the body text, at every window width
      emSize={TEXT_SIZE}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      renderers={renderers}
    />
  );
});
// The arrow function inside `memo` has no name of its own to show in developer tools.
Html.displayName = 'Html';

/**
 * A card without an icon gets an empty box of the same size, so the text lines of all cards start
 * at the same place. The index serves only the test ID.
 */
const ResourceCard = ({ resource, index }: { resource: PostResource; index: number }) => (
  <Pressable
    testID={`post-resource-${index}`}
    accessibilityRole="link"
    onPress={() => {
      // The link is server text like those in the HTML, so it takes the same way out.
      void openServerLink(resource.link);
    }}
    style={styles.card}
  >
    {resource.icon === '' ? (
      <View testID="post-resource-no-icon" style={styles.icon} />
    ) : (
      <Image source={{ uri: resource.icon }} resizeMode="cover" style={styles.icon} />
    )}
    <View style={styles.cardText}>
      <Text numberOfLines={1} style={styles.cardHeader}>
        {resource.header}
      </Text>
      <Text style={styles.cardLine}>{resource.text}</Text>
    </View>
  </Pressable>
);

/**
 * The text and the cards share one scroll view, text first. The text is drawn even while `data` is
 * undefined; the cards then simply stay away.
 */
export const PostItemDetailSheetContent = ({ data, content, selectedTab }: Props) => {
  // Falls back to no cards when the story has not arrived, when the index lies past the last page,
  // and when the page has no resources.
  const cards = storyPages(data)?.[selectedTab]?.resources ?? NO_CARDS;
  return (
    <View testID="post-sheet-content" style={styles.body}>
      <BackgroundGradient customStyle={styles.gradient} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View testID="post-html" style={styles.html}>
          <Html html={content} />
        </View>
        {cards.map((resource, index) => (
          <ResourceCard key={index} resource={resource} index={index} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
};

/**
 * `end` is an empty view whose margin of 30 counts above and below it, which leaves 60 of scroll
 * room after the last card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.backgroundDark },
  gradient: { height: '100%' },
  html: { width: CONTENT_WIDTH, marginHorizontal: widthPercentage(5.5) },
  card: {
    width: widthPercentage(89),
    height: widthPercentage(14),
    marginTop: widthPercentage(5),
    alignSelf: 'center',
    borderRadius: widthPercentage(2),
    backgroundColor: colors.black200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercentage(2.5),
    columnGap: widthPercentage(2.5),
  },
  icon: {
    width: widthPercentage(9),
    height: widthPercentage(9),
    borderRadius: widthPercentage(1),
  },
  cardText: { maxWidth: '86%' },
  cardHeader: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(2.4),
    textAlign: startTextAlign,
  },
  cardLine: {
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(2.1),
    textAlign: startTextAlign,
  },
  end: { margin: widthPercentage(30) },
});

export default PostItemDetailSheetContent;
