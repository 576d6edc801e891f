export class Format {
  /** Keeps the first `wordLimit` words, and of them no more than `charLimit` letters, then adds the ending. */
  static trimWords(
    text: string,
    wordLimit: number = 20,
    charLimit: number = 100,
    ending: string = '...',
  ): string {
    const words = text.split(' ');
    if (words.length <= wordLimit) return text;
    const taken: string[] = [];
    let letters = 0;
    for (const word of words.slice(0, wordLimit)) {
      if (letters + word.length > charLimit) {
        taken.push(word.slice(0, charLimit - letters));
        break;
      }
      taken.push(word);
      letters += word.length;
    }
    return taken.join(' ') + ending;
  }
}
