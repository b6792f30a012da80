/** A store of the platform catalogue (client model "tienda"). */
export interface Store {
  id?: string | number;
  title?: string;
  store_code?: string;
  images?: { logo_image?: { src?: string } };
  [field: string]: unknown;
}

/** The published stores of one platform context, by title. */
export function useStores(_contextId: string | number | undefined): { stores: Store[]; isLoading: boolean; error: unknown } {
  return { stores: [], isLoading: false, error: null };
}
