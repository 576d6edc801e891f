/*
 * Shows the kit's QuestionList in a box of fixed height, with the selected question controlled by
 * state here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { QuestionList } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The last question has an empty content, to show how the list treats a question without an
 * answer.
 */
const QUESTIONS = [
  {
    id: 'q1',
    name: 'Cum ma conectez?',
    content: 'Cu adresa de e-mail sau numarul de telefon si parola primita.',
  },
  {
    id: 'q2',
    name: 'Unde vad absentele?',
    content: 'In catalog, la fiecare materie, motivate si nemotivate.',
  },
  { id: 'q3', name: 'Cine imi poate raspunde?', content: '' },
];

export function QuestionsSection() {
  // A position in the list and not an id: 0 is the question with id "q1".
  const [selected, setSelected] = useState(0);
  return (
    <GallerySection title="Intrebari" testID="kit-questions">
      <GalleryCaption>Prima intrebare deschisa</GalleryCaption>
      <View style={{ height: 420 }}>
        <QuestionList questions={QUESTIONS} selected={selected} onPress={setSelected} testID="kit-question" />
      </View>
    </GallerySection>
  );
}
