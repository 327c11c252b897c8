import { Image } from 'react-native';

export interface SizeQuery {
  uri: string;
  answer: (width: number, height: number) => void;
  fail: () => void;
}

/**
 * Holds every picture-size query unanswered, in the returned list, for the test to answer; a
 * prefetch succeeds at once.
 */
export function holdPictureSizeQueries(): SizeQuery[] {
  const queries: SizeQuery[] = [];
  jest.spyOn(Image, 'prefetch').mockClear().mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    answer: SizeQuery['answer'],
    fail: SizeQuery['fail'],
  ) => {
    queries.push({ uri, answer, fail });
  }) as typeof Image.getSize);
  return queries;
}
