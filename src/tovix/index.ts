// The backend client: the same code in the page, in workers and in Node.
export { init, getConfig, setHostPattern, database, functions, cache, auth, storage } from './tovix';
export { AppError, type AppErrorDetails, type AppErrorKind } from './app-error';
export { extractResultFromServer } from './reply-reading';
export { fnTexts, parseFnValue } from './fn-value';
export { ConstantUtil } from './constant-util';
export { isBrowser, isWebWorker, isServerRuntime, isDesktopShell, hasKeyValueStore, setKeyValueStorePresent } from './environment';

export type { AuthAdapter, UserRecord } from './auth-adapter';
export type { CacheAdapter, CacheDurability, CacheOptions } from './cache-adapter';
export type { HttpClientAdapter, HttpReply, HttpRequestConfig, RequestContext, UploadProgress } from './http-client-adapter';
export type { Credential, AdapterChoices } from './credential';
export type { QueryModel, UpdateModel } from './query-model';
export type { TransactionRequest, UpdateItem } from './transaction-request';
export type { ChangeEvent, DatabaseChanges } from './database-changes';
export type { CacheEntryOptions } from './tovix';
export type { ConfigController } from './config-controller';
export type { CacheController } from './cache-controller';
export type { AuthController } from './auth-controller';
export type { DatabaseController } from './database-controller';
export type { DomainController, GetAllOptions } from './domain-controller';
export type { QueryController, ChangesOptions, OrderByOptions } from './query-controller';
export type { UpdateController } from './update-controller';
export type { TransactionController, CommitOptions } from './transaction-controller';
export type { FunctionsController } from './functions-controller';
export type { FunctionRequest } from './function-request';
export type { StorageController, FileToSave } from './storage-controller';
export type { RuleOptions } from './rules-controller';
