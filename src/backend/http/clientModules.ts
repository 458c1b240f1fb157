// Everything of the HTTP client that loads on demand, behind one entry: two
// on-demand entries sharing axios would make the bundler put it in the common
// chunk that the page loads at start.
export { getAxiosInstance, initAxiosInstance } from './axiosInstance';
export { endedSessionText } from './sessionOwnership';
export { default as axios } from 'axios';
