import { NgModule } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { AppModule } from './app-module';
import { serverRoutes } from './app-server-routes';
import { RootComponent } from './root';
import { provideInertDrawnPage } from './start-up/drawn-ahead-page';

/** The app as the build draws its prerendered pages; nothing of it runs on a server after the build. */
@NgModule({
  imports: [AppModule],
  providers: [provideServerRendering(withRoutes(serverRoutes)), provideInertDrawnPage()],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
