/** The level-application sentence, which both tables give in Russian; it has no full stop. */
export function residentOfLevelSentence(levelName: string): string {
  return `Чтобы стать резидентом «${levelName}», вам нужно написать заявку в поддержку с темой «Хочу в ${levelName}». После этого с вами свяжется администратор`;
}
