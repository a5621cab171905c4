// Node has no browser key-value store: the tests bring an in-memory one and tell the client so.
import 'fake-indexeddb/auto';
import { setKeyValueStorePresent } from '../environment';

setKeyValueStorePresent(true);
