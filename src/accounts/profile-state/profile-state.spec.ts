/*
 * Checks that both lists start empty and fill when asked for, that a second request emits nothing
 * new, and how a country is put into one string. The state is provided in root and keeps its
 * lists, so the empty start holds because TestBed gives each test a new instance.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { countryValue } from './country';
import { ProfileState } from './profile-state';

describe('ProfileState', () => {
  it('gives no countries or categories until asked, then the loaded lists', async () => {
    const state = TestBed.inject(ProfileState);
    expect(await firstValueFrom(state.countries)).toEqual([]);
    expect(await firstValueFrom(state.categories)).toEqual([]);

    await state.getCountries();
    const countries = await firstValueFrom(state.countries);
    expect(countries.length).toBeGreaterThan(240);
    expect(countries).toContainEqual({ name: 'Tanzania', code: 'TZ' });
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);

    await state.getShopCategories();
    const categories = await firstValueFrom(state.categories);
    expect(categories).toHaveLength(11);
    expect(categories.map((c) => c.value)).toContain('product_provider');
  });

  it('loading again changes nothing for those who follow the lists', async () => {
    const state = TestBed.inject(ProfileState);
    const seen: unknown[] = [];
    state.countries.subscribe((list) => seen.push(list));
    await state.getCountries();
    await state.getCountries();
    // The subject hands over its empty list on subscribing and the loaded one after the first
    // request; the second finds the same array held and skips `next`.
    expect(seen).toHaveLength(2);
  });
});

describe('countryValue', () => {
  it('joins the name and the code with " - "', () => {
    expect(countryValue({ name: "Côte d'Ivoire", code: 'CI' })).toBe("Côte d'Ivoire - CI");
  });
});
