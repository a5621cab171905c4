import { transferHandlers } from 'comlink';
import { AppError } from 'tovix';

// Comlink carries only an Error's name, message and stack across the thread boundary: an AppError
// crosses with its fields, so that the page still reads its kind, code and errors.
const original = transferHandlers.get('throw')!;

interface Thrown {
  value: unknown;
}

interface WireFailure {
  isError: boolean;
  value: unknown;
}

transferHandlers.set('throw', {
  canHandle: original.canHandle,
  serialize(thrown: unknown) {
    const { value } = thrown as Thrown;
    if (!(value instanceof AppError)) return original.serialize(thrown);
    return [{ isError: true, value: { name: value.name, message: value.message, stack: value.stack, fields: { ...value } } }, []];
  },
  deserialize(wire: unknown) {
    const { isError, value } = wire as WireFailure;
    const failure = value as { name?: unknown; message?: unknown; stack?: unknown; fields?: Record<string, unknown> };
    if (!isError || failure?.name !== 'AppError') return original.deserialize(wire);
    const rebuilt = new AppError(String(failure.message ?? ''), failure.fields ?? {});
    if (typeof failure.stack === 'string') rebuilt.stack = failure.stack;
    throw rebuilt;
  },
});
