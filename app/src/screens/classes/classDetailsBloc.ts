import type { ApolloClient } from '@apollo/client';

import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { sessionLayer } from '../../session/lazySessionLayer';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';

export type ClassDetailsState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly classDetails: Query$GetClass$getClass }
  | { readonly status: 'error'; readonly message: string };

export const ClassDetailsState = {
  loading: { status: 'loading' } as ClassDetailsState,
  loaded: (classDetails: Query$GetClass$getClass): ClassDetailsState => ({
    status: 'loaded',
    classDetails,
  }),
  error: (message: string): ClassDetailsState => ({ status: 'error', message }),
  classDetails(state: ClassDetailsState): Query$GetClass$getClass | undefined {
    return state.status === 'loaded' ? state.classDetails : undefined;
  },
};

export const classDetailsFailure = "Class details couldn't be fetched";

/**
 * One class for its page, fetched on the client of the gym that was selected when the page
 * opened; a later gym switch does not reach an open page.
 */
export class ClassDetailsBloc extends Cubit<ClassDetailsState> {
  static readonly holderName = 'ClassDetailsBloc';

  constructor(
    private readonly client: ApolloClient,
    readonly classId: string,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(ClassDetailsState.loading);
    void this._getClass();
  }

  /** Fetches again, through loading; overlapping fetches each publish, the last reply stays. */
  async _getClass(): Promise<void> {
    // The request leaves before loading is published: drawing the loading page first would
    // hold it back by a frame.
    const reply = this.#fetch();
    this.emit(ClassDetailsState.loading);
    this.emit(await reply);
  }

  async #fetch(): Promise<ClassDetailsState> {
    try {
      const { classQueries: q } = sessionLayer.loaded ?? (await sessionLayer.load());
      const result = await q.query$GetClass(
        this.client,
        new q.Options$Query$GetClass(new q.Variables$Query$GetClass({ classId: this.classId })),
      );
      const data = result.exception ? undefined : result.parsedData;
      return data
        ? ClassDetailsState.loaded(data.getClass)
        : ClassDetailsState.error(classDetailsFailure);
    } catch (error) {
      // An unreadable reply is a failed fetch like any other; the page offers a pull to retry.
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      return ClassDetailsState.error(classDetailsFailure);
    }
  }
}
