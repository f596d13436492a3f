import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '#/state/store';

// Typed on the store's types only, so these screens do not load the app's store module.
export const usePromptDispatch = useDispatch.withTypes<AppDispatch>();
export const usePromptSelector = useSelector.withTypes<RootState>();
