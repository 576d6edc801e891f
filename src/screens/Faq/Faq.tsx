/*
 * Asks the server for the frequently asked questions and draws them as an unfolding list under a
 * back header. The query passes the reply's faq field through faqEntries, which turns a list or a
 * keyed record into rows and any non-object into none. While loading, only the heading shows;
 * afterwards the number of rows decides between the list and the empty notice. The open row is
 * kept here and handed to QuestionsList, whose presses set it.
 */
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { keyboardAvoidance } from '#core/platform/keyboard';
import { Txt } from '#core/kit/primitives';
import { QuestionsList } from '#core/kit/widgets/QuestionsList/QuestionsList';
import { NavigationService } from '#core/navigation/NavigationService';
import { sharedStyles } from '#core/theme';
import { useApiQuery } from '#src/api/useApiQuery';
import { BackHeader } from '#src/components/BackHeader';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { faqEntries } from './faqEntries';

const goBack = () => NavigationService.goBack();
const ARROW_COLOR = '#15294A';

/** The frequently asked questions from the server, the first one unfolded. */
export function Faq({ translateKey }: ScreenComponentProps) {
  // An index into entries, not a question id, so 0 unfolds the first row as soon as the list is
  // drawn.
  const [selected, setSelected] = useState(0);
  // The default keeps entries.length readable while there is no data, so a request that fails ends
  // in the empty notice.
  const { data: entries = [], loading } = useApiQuery(
    'get',
    {},
    {
      endpoint: 'faq_api',
      screen: 'Faq',
      // A reply without faq passes undefined here, which becomes an empty list.
      select: (answer) => faqEntries(answer.faq),
    },
  );

  return (
    <View style={styles.screen} testID="Faq">
      <BackHeader leftPress={goBack} logoStyle={styles.shiftedLogo} />
      <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.area}>
        <Txt style={styles.title} accessibilityRole="header">
          {translateKey('faq')}
        </Txt>
        {loading ? null : entries.length === 0 ? (
          <Txt style={styles.empty} testID="faqEmpty">
            {translateKey('Nicio intrebare de afisat.')}
          </Txt>
        ) : (
          <QuestionsList
            questions={entries}
            selected={selected}
            onPress={setSelected}
            renderBorder={false}
            iconColor={ARROW_COLOR}
            activeTitleColor={ARROW_COLOR}
            questionWidth={Dimensions.get('window').width - 48}
            questionContainerStyle={styles.question}
            infoContainerStyle={styles.answer}
            testID="faqQuestions"
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  shiftedLogo: { marginLeft: -40 },
  area: { flex: 1, alignItems: 'center' },
  title: { fontSize: 22, color: '#002152', alignSelf: 'flex-start', marginHorizontal: 24 },
  empty: { fontSize: 16, color: '#4C4C59', textAlign: 'center', marginTop: 40 },
  question: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 12, ...sharedStyles.shadow },
  answer: { borderTopWidth: 1, borderTopColor: '#F5F5FC' },
});
