/*
 * Lays out the FAQ page from the state it is given, holding none of its own. The app bar is drawn
 * in every state and the body follows the state's type; an error matches neither branch.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonLoading } from '../../../components/shared';
import {
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';

import { DrawerAppBar } from '../widgets/drawer_app_bar';
import { FAQItem } from './faq_item';
import type { FAQState } from './faq_state';
import type { QuestionAndAnswer } from './question_and_answer';

export const FAQ_TITLE = 'Loyalty F.A.Q.';

/**
 * The index keeps keys unique when a question occurs twice: at positions 1 and 4 the keys are
 * `1:Q?` and `4:Q?`.
 */
const keyOf = (entry: QuestionAndAnswer, index: number) => `${index}:${entry.question}`;
/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const renderItem = ({ item }: { item: QuestionAndAnswer }) => <FAQItem entry={item} />;

/** The programme's questions: a spinner, the list, or an empty page after the "Error" dialog. */
export function FAQView({ state }: { readonly state: FAQState }) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.page}>
      <DrawerAppBar title={FAQ_TITLE} />
      {state.type === 'loading' ? (
        <View style={styles.centred}>
          <CommonLoading size={32} />
        </View>
      ) : null}
      {state.type === 'loaded' ? (
        <FlatList
          data={state.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={styles.gap} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
}

/**
 * `gap` is used as the list's header, so the space above the first entry scrolls away with the
 * entries.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { paddingHorizontal: scaledWidth(24) },
    gap: { height: scaledHeight(12) },
  }),
);
