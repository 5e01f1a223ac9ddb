import { useStores } from '../store/StoreContext';

/**
 * The interface language. A view that calls it inside an observer redraws when the language
 * changes, so that the texts it takes from `I18n` follow.
 */
export function useLocale(): string {
  return useStores().locale;
}
