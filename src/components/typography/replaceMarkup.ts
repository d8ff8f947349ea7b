import type { ReactNode } from 'react';

export type MarkupContent = ReadonlyArray<ReactNode>;
export type SpanMaker = (marked: string, position: number) => ReactNode;

/**
 * Replaces every occurrence of `pattern` (one capture group: the marked text) in the plain
 * strings of `content` with the span `makeSpan` gives; elements already there are kept as
 * they are, so an earlier pass's spans are never searched again.
 */
export const replaceMarkup = (
  content: MarkupContent,
  pattern: RegExp,
  makeSpan: SpanMaker,
): ReactNode[] => {
  const result: ReactNode[] = [];
  content.forEach(part => {
    if (typeof part !== 'string') {
      result.push(part);
      return;
    }
    // Splitting on a pattern with one group puts the marked texts at the odd places.
    part.split(pattern).forEach((piece, index) => {
      if (index % 2 === 1) {
        result.push(makeSpan(piece, result.length));
      } else if (piece !== '') {
        result.push(piece);
      }
    });
  });
  return result;
};
