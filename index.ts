import { startApp } from '@/root/startApp';

startApp();
