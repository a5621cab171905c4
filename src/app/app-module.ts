import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { appRoutes } from './app-routes';
import { RootComponent } from './root';

@NgModule({
  imports: [BrowserModule, RouterModule.forRoot(appRoutes), RootComponent],
  providers: [provideBrowserGlobalErrorListeners(), provideZonelessChangeDetection()],
  bootstrap: [RootComponent],
})
export class AppModule {}
