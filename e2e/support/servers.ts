// Addresses of the stand-in servers the browser tests run against (the defaults the web build is made with).
export const AUTH_URL = 'http://localhost:5101';
export const API_URL = 'http://localhost:5102';
export const WEB_URL = 'http://localhost:8080';

export const DEMO_ACCOUNT = { username: 'demo@pantrio.test', password: 'Demo-Household-1' };
