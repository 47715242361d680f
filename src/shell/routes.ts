import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { RouteRecordRaw } from 'vue-router';
import HomePage from './HomePage.vue';

// Home is in the start bundle; every other screen loads on its first visit.
const routes: RouteRecordRaw[] = [
  { path: '/', component: HomePage },
  { path: '/home', name: 'home', component: HomePage },
  {
    path: '/income-tax',
    name: 'income-tax',
    component: () => import('../calculator/IncomeTaxPage.vue'),
  },
  { path: '/history', name: 'history', component: () => import('../saved/HistoryPage.vue') },
  { path: '/info', name: 'info', component: () => import('./InfoPage.vue') },
  { path: '/faq', name: 'faq', component: () => import('./FaqPage.vue') },
  { path: '/:unknown(.*)*', redirect: '/home' },
];

export const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes,
});
