/*
 * Starts the app in the browser, setting production mode before the bootstrap as Angular requires,
 * and logs a failed start.
 */
import { enableProdMode, importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app-module';
import { RootComponent } from './app/root';

enableProdMode();
bootstrapApplication(RootComponent, { providers: [importProvidersFrom(AppModule)] }).catch((err: unknown) =>
  console.error(err),
);
