/*
 * Lists thirteen everyday situations for dialogue practice, each joining catalogue texts, cover
 * art and two named speakers with a series of scenes. The scenes are written as one long text per
 * situation in their own modules, and scenesOf turns each text into a list when this module loads.
 * The scene catalogue stores the texts and cover as themes under the scene 'casual' and the
 * category 'everyday'; speakers and scenes stay in code. A dialogue brief finds the situation
 * again by slug and combines its premise with the two names.
 */
import { AIRPORT_SCENES } from './talk/airport.js';
import { BANK_SCENES } from './talk/bank.js';
import { CAFE_SCENES } from './talk/cafe.js';
import { CLOTHES_SCENES } from './talk/clothes.js';
import { DIRECTIONS_SCENES } from './talk/directions.js';
import { DOCTOR_SCENES } from './talk/doctor.js';
import { GYM_SCENES } from './talk/gym.js';
import { HOTEL_SCENES } from './talk/hotel.js';
import { INTERVIEW_SCENES } from './talk/interview.js';
import { NEIGHBOUR_SCENES } from './talk/neighbour.js';
import { PHARMACY_SCENES } from './talk/pharmacy.js';
import { RESTAURANT_SCENES } from './talk/restaurant.js';
import { TRAIN_SCENES } from './talk/train.js';
import { scenesOf } from './talk/scene.js';

/**
 * The everyday situations of the dialogue scene. Each is a serial: the same two people meet in
 * the same kind of place, one scene an episode, and what happened last time carries on. A line
 * is "A: text" or "B: text"; a scene starts with "= Title". Choice groups ("[big|large]") are
 * fitted to the learner's plan.
 */
export interface Situation {
  /**
   * Links the stored theme to this entry. After a rename, seeding would add a second theme, and
   * instances of the old one would get an empty brief because no situation matches their slug any
   * more.
   */
  slug: string;
  /**
   * Becomes the title of episode 1 when a learner starts the series, as a copy that later edits
   * here do not change.
   */
  title: string;
  /**
   * Shown in the catalogue and reused as the teaser of a new instance's first episode.
   */
  description: string;
  coverEmoji: string;
  coverColor: string;
  /** In English, for a language model and for the catalogue. */
  premise: string;
  /** The two speakers: A, the one who comes in, and B, the one who helps. */
  a: string;
  /**
   * Both names go into the brief as "The speakers are Emma and Jake." The scripts also use names
   * inside the spoken lines, as when Alice calls the man at the airport desk Mr Hill, so renaming
   * a speaker means changing the script too.
   */
  b: string;
  /** One scene an episode, in order: the series' story, told visit by visit. */
  scenes: string[];
}

/**
 * Order and slugs both carry meaning. Seeding numbers the story catalogue first and then this
 * list, so 'talk-doctor-visit', at index 1, is stored with the length of the story catalogue plus
 * 1. Inserting an entry in the middle moves the later ones, and the news topics behind them, up by
 * one at the next seeding, while their ids stay the same. Each entry has to pair its speakers with
 * the script written for them, since the A and B lines carry no names of their own.
 */
export const SITUATIONS: readonly Situation[] = [
  {
    slug: 'talk-cafe-order',
    title: '咖啡馆点单',
    description: '在街角咖啡馆点咖啡和点心，学会问价格、换口味、打包带走。',
    coverEmoji: '🧋',
    coverColor: '#B45309',
    premise:
      'A customer orders drinks and food at a busy café and talks with the friendly barista.',
    a: 'Emma',
    b: 'Jake',
    scenes: scenesOf(CAFE_SCENES),
  },
  {
    slug: 'talk-doctor-visit',
    title: '看医生',
    description: '身体不舒服去看医生，学会描述症状、听懂医嘱和用药说明。',
    coverEmoji: '🩺',
    coverColor: '#0369A1',
    premise:
      'A patient visits a family doctor, explains how they feel and gets advice and medicine.',
    a: 'Sophie',
    b: 'Dr Wilson',
    scenes: scenesOf(DOCTOR_SCENES),
  },
  {
    slug: 'talk-job-interview',
    title: '求职面试',
    description: '第一次英文面试，学会介绍自己、谈经验、问问题。',
    coverEmoji: '👔',
    coverColor: '#1E40AF',
    premise:
      'A young job seeker has an interview at a small travel company, gets the job and works for the manager who hired her.',
    a: 'Lucy',
    b: 'Mr Clark',
    scenes: scenesOf(INTERVIEW_SCENES),
  },
  {
    slug: 'talk-hotel-check-in',
    title: '酒店入住',
    description: '旅行到了酒店前台，学会办理入住、询问早餐和解决房间问题。',
    coverEmoji: '🏨',
    coverColor: '#7C3AED',
    premise:
      'A traveller staying a month for work checks in at a hotel and solves small problems with the receptionist.',
    a: 'Claire',
    b: 'David',
    scenes: scenesOf(HOTEL_SCENES),
  },
  {
    slug: 'talk-asking-directions',
    title: '问路',
    description: '在陌生城市迷了路，学会问路、听懂左转右转和交通方式。',
    coverEmoji: '🧭',
    coverColor: '#047857',
    premise: 'A visitor is lost in a new city and asks a kind local the way to different places.',
    a: 'Kate',
    b: 'Paul',
    scenes: scenesOf(DIRECTIONS_SCENES),
  },
  {
    slug: 'talk-restaurant-dinner',
    title: '餐厅吃饭',
    description: '和朋友去餐厅吃晚饭，学会订位、点菜、提要求和结账。',
    coverEmoji: '🍝',
    coverColor: '#B91C1C',
    premise: 'A diner has dinner at a small restaurant and talks with the waiter about the menu.',
    a: 'Ben',
    b: 'Nina',
    scenes: scenesOf(RESTAURANT_SCENES),
  },
  {
    slug: 'talk-clothes-shopping',
    title: '买衣服',
    description: '在商店买衣服，学会问尺码、颜色、试穿和退换货。',
    coverEmoji: '👗',
    coverColor: '#DB2777',
    premise: 'A shopper looks for new clothes in a shop and asks the shop assistant for help.',
    a: 'Ruby',
    b: 'Henry',
    scenes: scenesOf(CLOTHES_SCENES),
  },
  {
    slug: 'talk-bank-visit',
    title: '银行办事',
    description: '去银行开户、换钱、办卡，学会银行里的常用说法。',
    coverEmoji: '🏦',
    coverColor: '#0F766E',
    premise: 'A customer visits a bank to open an account, change money and ask about a card.',
    a: 'Ryan',
    b: 'Sarah',
    scenes: scenesOf(BANK_SCENES),
  },
  {
    slug: 'talk-train-tickets',
    title: '火车站买票',
    description: '在火车站买票、问站台、改时间，学会出行的实用英语。',
    coverEmoji: '🚆',
    coverColor: '#1D4ED8',
    premise: 'A traveller buys train tickets at a station and asks about times and platforms.',
    a: 'Laura',
    b: 'Peter',
    scenes: scenesOf(TRAIN_SCENES),
  },
  {
    slug: 'talk-new-neighbour',
    title: '认识新邻居',
    description: '搬进新家，和邻居打招呼、聊天、互相帮忙。',
    coverEmoji: '🏡',
    coverColor: '#65A30D',
    premise: 'Someone moves into a new flat and gets to know the friendly neighbour next door.',
    a: 'Lily',
    b: 'Mr Stone',
    scenes: scenesOf(NEIGHBOUR_SCENES),
  },
  {
    slug: 'talk-pharmacy',
    title: '药店买药',
    description: '去药店买感冒药，学会说明情况、询问用法和注意事项。',
    coverEmoji: '💊',
    coverColor: '#0891B2',
    premise: 'A customer asks a pharmacist for help with a cold and other small health problems.',
    a: 'Owen',
    b: 'Ms Green',
    scenes: scenesOf(PHARMACY_SCENES),
  },
  {
    slug: 'talk-airport-check-in',
    title: '机场值机',
    description: '在机场办理值机、托运行李、找登机口，学会坐飞机的英语。',
    coverEmoji: '✈️',
    coverColor: '#4338CA',
    premise: 'A passenger checks in for a flight at the airport and asks about bags and the gate.',
    a: 'Alice',
    b: 'Mr Hill',
    scenes: scenesOf(AIRPORT_SCENES),
  },
  {
    slug: 'talk-gym-sign-up',
    title: '健身房办卡',
    description: '去健身房咨询办卡，学会问价格、课程时间和使用规则。',
    coverEmoji: '🏋️',
    coverColor: '#EA580C',
    premise: 'Someone wants to get fit and asks about joining a local gym.',
    a: 'Jane',
    b: 'Noah',
    scenes: scenesOf(GYM_SCENES),
  },
];
