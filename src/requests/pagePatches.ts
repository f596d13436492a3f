import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Patch } from 'immer';

import { api } from './api';

type PagedArgs = { page: number };

/** For each page 0 up to and including `args.page`, the action made for that page, in page order. */
export function createUpdateActionsByPage<Args extends PagedArgs, Action>(
  endpointName: string,
  args: Args,
  makeAction: (endpointName: string, args: Args) => Action,
): Action[] {
  const last = Math.max(0, Math.floor(args.page));
  const actions: Action[] = [];
  for (let page = 0; page <= last; page += 1)
    actions.push(makeAction(endpointName, { ...args, page }));
  return actions;
}

export type PagesPatch = { undo(): void; patches: Patch[]; inversePatches: Patch[] };

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type PatchResult = { undo(): void; patches: Patch[]; inversePatches: Patch[] };
type UntypedUpdate = (
  endpointName: string,
  args: unknown,
  recipe: (draft: unknown) => unknown,
) => UnknownAction;

const updateQueryData = api.util.updateQueryData as unknown as UntypedUpdate;

/**
 * One recipe per page applied to pages 0 to `args.page` of a paged list, with one undo for them
 * all. A page that is not cached is left alone. The recipe is made per page, so it can act on one.
 */
export function createRTKPatchCollectionByPage(dispatch: Dispatch) {
  return function patchPages<Args extends PagedArgs, Data>(
    endpointName: string,
    args: Args,
    makeRecipe: (args: Args) => (draft: Data) => void,
  ): PagesPatch {
    const results = createUpdateActionsByPage(endpointName, args, (name, pageArgs) => {
      const recipe = makeRecipe(pageArgs);
      return dispatch(
        updateQueryData(name, pageArgs, (draft) => {
          recipe(draft as Data);
        }),
      ) as unknown as PatchResult;
    });
    return {
      undo: () => {
        for (const result of results) result.undo();
      },
      patches: results.flatMap((r) => r.patches),
      inversePatches: results.flatMap((r) => r.inversePatches),
    };
  };
}
