import { createContext } from 'react';

/**
 * Raises the sheet from its lowest point so that its panel shows; a panel
 * calls it when it has something the member must see, such as a failure.
 */
export const RaiseSheetContext = createContext<() => void>(() => undefined);
