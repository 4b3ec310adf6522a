/*
 * Shows the portfolio's help articles as a horizontal row of image tiles and opens the one that is
 * pressed. The articles come from the Redux store, not from props, so the section needs no input
 * from its parent. A press runs through `openFAQArticle`, which picks the destination from the
 * fields the article carries.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { handleURLNavigationTarget } from '../../../core/navigation';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, Image, Text, TouchableBox } from '../../../design-system';
import type { FAQArticle } from '../../../store/investment/investmentAPI';
import { selectTotalPortfolio } from '../../../store/investment/investmentSlice';

/** A help article opens in the support chat; a web article by its address. */
export function openFAQArticle(article: FAQArticle): void {
  // The article id takes precedence: an article with both an id and an address opens in the chat,
  // and the return keeps the address from opening too.
  if (article.article_id) {
    // Only this branch is tracked here; opening a web article sends no event from this function.
    mpTracker.track('help_center_triggered', {
      triggered_on: 'investment',
      content_id: article.article_id,
    });
    IntercomManager.invokeIntercomFlow({ type: 'article', articleID: article.article_id });
    return;
  }
  // An article with neither id nor address does nothing when pressed.
  if (article.url) handleURLNavigationTarget(article.url, article.title);
}

/**
 * `size` is both the tile's width and the side of its square image, so the title below wraps
 * within the image's width, on two lines at most.
 */
function FAQTile({ article, first, size }: { article: FAQArticle; first: boolean; size: number }) {
  const onPress = useCallback(() => openFAQArticle(article), [article]);
  // Just the first tile has a left margin; the others rely on the right margin of the tile before,
  // so gaps do not double.
  return (
    <Box my="m" ml={first ? 'm' : 'none'} mr="m">
      <TouchableBox width={size} activeOpacity={0.6} accessibilityRole="button" onPress={onPress}>
        <Image
          source={{ uri: article.image_url }}
          width={size}
          height={size}
          borderRadius="m"
          resizeMode="cover"
        />
        <Text variant="paragraph" color="gray800" mt="xs" mx="xs" numberOfLines={2}>
          {article.title}
        </Text>
      </TouchableBox>
    </Box>
  );
}

/** The help articles of the portfolio reply in a row; nothing without articles. */
export const InvestmentFAQSection = memo(function InvestmentFAQSection() {
  const t = useQuorilTranslation('investment');
  const { width } = useWindowDimensions();
  // Undefined at any step of the chain, such as no reply yet, ends in the same empty result as an
  // empty list.
  const articles = useSelector(selectTotalPortfolio.data)?.faq?.articles;
  if (!articles || articles.length === 0) return null;
  // List keys begin with the index, so articles that share an id or have none still get distinct
  // keys. A tile is a third of the window wide.
  return (
    <Box testID="faq-section">
      <Text variant="heading" color="gray800" mt="xl" mx="m" mb="xxs" accessibilityRole="header">
        {t('investment:faqSection.title')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        style={styles.list}
        keyExtractor={(article, index) => `${index}-${article.article_id ?? article.url ?? ''}`}
        renderItem={({ item, index }) => (
          <FAQTile article={item} first={index === 0} size={width / 3} />
        )}
      />
    </Box>
  );
});

const styles = StyleSheet.create({ list: { marginBottom: 16 } });
