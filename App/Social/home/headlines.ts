import type { JobTopline } from '../../Core/types';

/** Only a headline whose seeker gave an age reads as the profile line; any other shows its own title. */
export function headlineText(headline: JobTopline): string {
  const { age } = headline;
  if (age === undefined || age === null || age === '') return headline.title ?? '';
  const { userName = '', sex = '', workTime = '', workType = '' } = headline;
  return `${userName} ${age}岁(${sex})，${workTime}, ${workType}`;
}
