/*
 * Provides the text, container and banner parts of the content pages and puts them together as one
 * article layout. The text and container parts accept the usual props of `Text` or `View` and lay
 * the caller's style over their own. An article page needs to supply only its words, since the
 * banner address comes from the build settings.
 */
import { Image, ScrollView, StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { colors } from '@/theme';

import { CONTENT_BANNER_URL } from './contentPages';

export function ContentContainer({ style, ...props }: ViewProps) {
  // In a style array later entries win, so a caller passing `{ padding: 0 }` replaces the padding
  // of 15 but keeps the white background.
  return <View {...props} style={[styles.container, style]} />;
}

export function Title({ style, ...props }: TextProps) {
  // The role stands before the spread, so a caller can replace it. `style` is taken out of the
  // props first and merged separately, which keeps the base style in force.
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

export function SubTitle({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.subTitle, style]} />;
}

export function Paragraph({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.paragraph, style]} />;
}

export function BannerImage() {
  return (
    <View style={styles.banner}>
      <Image
        source={{ uri: CONTENT_BANNER_URL }}
        style={styles.bannerPicture}
        resizeMode="cover"
        testID="BannerImage"
      />
    </View>
  );
}

export interface ArticleSection {
  /**
   * Also serves as the React key in `ArticlePage`, so headings must be unique within one article.
   */
  heading: string;
  text: string;
}

export interface ArticlePageProps {
  title: string;
  opening: string;
  sections: readonly ArticleSection[];
}

/** A white scrolling article: the banner, the title, an opening paragraph and its sections. */
export function ArticlePage({ title, opening, sections }: ArticlePageProps) {
  return (
    // Nothing in an article takes the focus, so the page itself does: a keyboard can then scroll it.
    <ScrollView style={styles.page} focusable>
      <BannerImage />
      <ContentContainer>
        <Title>{title}</Title>
        <Paragraph>{opening}</Paragraph>
        {sections.map(({ heading, text }) => (
          <View key={heading}>
            <SubTitle>{heading}</SubTitle>
            <Paragraph>{text}</Paragraph>
          </View>
        ))}
      </ContentContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  container: { backgroundColor: colors.white, padding: 15 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.secondary, marginBottom: 35 },
  subTitle: { fontSize: 20, fontWeight: 'bold', color: colors.secondary, marginBottom: 15 },
  paragraph: { fontSize: 17, color: colors.secondary, marginBottom: 35, lineHeight: 24 },
  banner: { width: '100%', height: 200, marginBottom: 40, backgroundColor: colors.bgGrey },
  bannerPicture: { width: '100%', height: 200 },
});
