import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication, type BootstrapContext } from '@angular/platform-browser';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { AppModule } from './app/app-module';
import { serverRoutes } from './app/app-server-routes';
import { RootComponent } from './app/root';
import { provideInertDrawnPage } from './app/start-up/drawn-ahead-page';

/** The app as the build draws its prerendered pages; nothing of it runs on a server after the build. */
export default (context: BootstrapContext) =>
  bootstrapApplication(
    RootComponent,
    { providers: [importProvidersFrom(AppModule), provideServerRendering(withRoutes(serverRoutes)), provideInertDrawnPage()] },
    context,
  );
