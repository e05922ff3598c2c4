/** The fields of a job headline its text is composed of. */
export interface HeadlineFields {
  title?: string;
  userName?: string;
  age?: string | number;
  sex?: string;
  workTime?: string;
  workType?: string;
}

/**
 * A headline's text: the seeker's own data when the headline gives an age (0 is none), else its title.
 */
export function headlineText(headline: HeadlineFields): string {
  const { age } = headline;
  if (age === undefined || age === null || age === '' || age === 0) return headline.title ?? '';
  const { userName = '', sex = '', workTime = '', workType = '' } = headline;
  return `${userName} ${age}岁(${sex})，${workTime}, ${workType}`;
}
