/*
 * Lays out the loaded our-hotels page: a sticky header with a search field, then the articles and
 * the popular hotels, each left out when the entity lists none. The view owns the search field's
 * focus node for as long as it is mounted. Picked suggestions go to the config, while back,
 * article and hotel taps go to the callbacks in its props.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExploreStickySearchHeaderBody } from '../../../components/explore';
import { FocusNode } from '../../../components/input';
import { FONT_FAMILIES, height as h, makeStyles, useStyles } from '../../../configs';
import type { Hotel, SearchAutocomplete } from '../../../models';

import type { ExploreV2Cfg } from '../explore_v2';
import type { ExploreV2OurHotelsLoaded } from './explore_v2_our_hotels_entity';
import { OurHotelsArticles, OurHotelsPopular } from './explore_v2_our_hotels_sections';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    title: { fontFamily: FONT_FAMILIES.Primary, fontSize: h(24), fontWeight: '600' },
    gap24: { height: h(24) },
  }),
);

/**
 * config carries three image and search builders: the header uses the sized image builder, both
 * card sections the full-width one.
 */
export type ExploreV2OurHotelsViewProps = {
  readonly loaded: ExploreV2OurHotelsLoaded;
  /** The builders the shell gave, and where a picked suggestion goes. */
  readonly config: ExploreV2Cfg;
  readonly onArticle: (id: number) => void;
  readonly onHotel: (hotel: Hotel) => void;
  readonly onBack: () => void;
};

export const ExploreV2OurHotelsView = memo(function ExploreV2OurHotelsView({
  loaded,
  config,
  onArticle,
  onHotel,
  onBack,
}: ExploreV2OurHotelsViewProps) {
  const styles = useStyles(styleFactory);
  // The initializer function runs on the first render only; passing new FocusNode() directly would
  // build an extra node on every render.
  const [searchBoxNode] = useState(() => new FocusNode());
  // Returns the disposal as the effect's cleanup, so the node is released when the view unmounts.
  useEffect(() => () => searchBoxNode.dispose(), [searchBoxNode]);
  const goToHotelSearch = useCallback(
    (suggestion: SearchAutocomplete) => {
      // Focus is dropped before the config acts on the suggestion, so the field is no longer
      // focused when that handler runs.
      searchBoxNode.unfocus();
      config.onAutocompleteSelected(suggestion);
    },
    [searchBoxNode, config],
  );
  // entity decides whether a section appears; popularHotels holds the records its cards draw.
  const { entity, popularHotels } = loaded;
  return (
    <View style={styles.page}>
      <ExploreStickySearchHeaderBody
        imageUrl={entity.header.imageUrl}
        imageBuilder={config.sizedImageBuilder}
        title={entity.header.title}
        titleStyle={styles.title}
        onBack={onBack}
        focusNode={searchBoxNode}
        onSearch={goToHotelSearch}
        searchFieldBuilder={config.searchBarBuilder}
      >
        <View style={styles.gap24} />
        {entity.articles.length > 0 ? (
          <OurHotelsArticles
            entity={entity}
            imageBuilder={config.fullWidthImageBuilder}
            onArticle={onArticle}
          />
        ) : null}
        {entity.popularHotels.length > 0 ? (
          <OurHotelsPopular
            entity={entity}
            popularHotels={popularHotels}
            imageBuilder={config.fullWidthImageBuilder}
            onHotel={onHotel}
          />
        ) : null}
        <View style={styles.gap24} />
      </ExploreStickySearchHeaderBody>
    </View>
  );
});
