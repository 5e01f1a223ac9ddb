import { useId } from 'react';

/** An id for a gradient of one drawing, unique on the page and safe inside `url(#…)`. */
export function useDrawingId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
