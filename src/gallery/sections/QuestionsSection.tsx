/*
 * Shows a question list whose open entry is held by the section itself: the list receives
 * `selected` and hands each press back through `setSelected`. The questions are fixed sample data.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { QuestionList } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

const QUESTIONS = [
  {
    id: 'q1',
    name: 'Cum mă conectez?',
    content: 'Cu adresa de e-mail sau numărul de telefon și parola primită.',
  },
  {
    id: 'q2',
    name: 'Unde văd absențele?',
    content: 'În catalog, la fiecare materie, motivate și nemotivate.',
  },
  { id: 'q3', name: 'Cine îmi poate răspunde?', content: '' },
];

export function QuestionsSection() {
  // Starts at 0 to match the caption, which says the first question is open.
  const [selected, setSelected] = useState(0);
  return (
    <GallerySection title="Întrebări" testID="kit-questions">
      <GalleryCaption>Prima întrebare deschisă</GalleryCaption>
      <View style={{ height: 420 }}>
        <QuestionList questions={QUESTIONS} selected={selected} onPress={setSelected} testID="kit-question" />
      </View>
    </GallerySection>
  );
}
