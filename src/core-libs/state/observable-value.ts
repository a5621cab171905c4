import type { Observable } from 'rxjs';

/** A value the screens follow, whose current value can also be read at once. */
export type ObservableValue<T> = Observable<T> & { readonly value: T };
