/**
 * The everyday situations of the dialogue scene. Each is a serial: the same two people meet in
 * the same kind of place, and every episode puts together an opening, some of the middle
 * exchanges and a closing, in a new order each time. A line is "A: text" or "B: text"; a middle
 * exchange starts with "= Title". Choice groups ("[big|large]") are fitted to the learner's plan.
 */
export interface Situation {
  slug: string;
  title: string;
  description: string;
  coverEmoji: string;
  coverColor: string;
  /** In English, for a language model and for the catalogue. */
  premise: string;
  /** The two speakers: A, the one who comes in, and B, the one who helps. */
  a: string;
  b: string;
  /** One scene an episode, in order: the series' story, told visit by visit. */
  scenes: string[];
}

import { CAFE_SCENES } from './talk/cafe.js';
import { scenesOf } from './talk/scene.js';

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
    scenes: [
      '= Open Wide\nB: Good afternoon. Please sit down. What seems to be the problem?\nA: I have had a bad headache for three days.\nB: I see. Do you have a fever too?\nA: A little, only at night.\nB: Let me look at your throat. Open your mouth, please.\nA: Like this?\nB: Yes, good. It is a bit red, but it is not serious.\nA: That is good to hear.\nB: Come back next week if you do not feel better.\nA: I will. Thank you, doctor.\nB: Take care of yourself.\nA: Goodbye.',
      '= Sleep and Water\nA: Hello, doctor. Thank you for seeing me today.\nB: You are welcome. How are you feeling?\nA: Not very well. My throat hurts and I cough a lot.\nB: When did it start?\nA: Last Monday, after a long day in the rain.\nB: Are you sleeping well?\nA: Not really. I wake up a lot at night.\nB: You need more rest and more water.\nA: How much water should I drink?\nB: About eight glasses a day.\nA: Do I need to make another appointment?\nB: Only if the pain comes back.\nA: All right. Thank you for your help.\nB: You are welcome. Get well soon.',
      '= The Medicine\nB: Good afternoon. Please sit down. What seems to be the problem?\nA: I have had a bad headache for three days.\nB: I see. Do you have a fever too?\nA: A little, only at night.\nB: I will give you some medicine for the pain.\nA: How often should I take it?\nB: Take one pill after each meal, three times a day.\nA: Can I take it with coffee?\nB: Water is better.\nB: Come back next week if you do not feel better.\nA: I will. Thank you, doctor.\nB: Take care of yourself.\nA: Goodbye.',
      '= Back to Work\nA: Hello, doctor. Thank you for seeing me today.\nB: You are welcome. How are you feeling?\nA: Not very well. My throat hurts and I cough a lot.\nB: When did it start?\nA: Last Monday, after a long day in the rain.\nA: Can I go back to work tomorrow?\nB: I think you should stay at home for two days.\nA: My boss will not be happy.\nB: Your health is more important. I can write a note for him.\nA: Do I need to make another appointment?\nB: Only if the pain comes back.\nA: All right. Thank you for your help.\nB: You are welcome. Get well soon.',
      '= Any Allergies?\nB: Good afternoon. Please sit down. What seems to be the problem?\nA: I have had a bad headache for three days.\nB: I see. Do you have a fever too?\nA: A little, only at night.\nB: Are you allergic to any medicine?\nA: No, I do not think so.\nB: Good. Do you take any other medicine now?\nA: Only vitamins in the morning.\nB: Come back next week if you do not feel better.\nA: I will. Thank you, doctor.\nB: Take care of yourself.\nA: Goodbye.',
    ],
  },
  {
    slug: 'talk-job-interview',
    title: '求职面试',
    description: '第一次英文面试，学会介绍自己、谈经验、问问题。',
    coverEmoji: '👔',
    coverColor: '#1E40AF',
    premise:
      'A young job seeker has an interview for an office job and answers the manager’s questions.',
    a: 'Lucy',
    b: 'Mr Clark',
    scenes: [
      '= Tell Me about Yourself\nB: Good morning. Please have a seat.\nA: Good morning. Thank you for inviting me.\nB: Did you find our office easily?\nA: Yes, the bus stops right in front of it.\nB: Can you tell me a little about yourself?\nA: Sure. I studied business at university and I love working with people.\nB: What do you do in your free time?\nA: I read, and I play tennis on weekends.\nB: Thank you for coming today. We will call you next week.\nA: Thank you for your time. I look forward to hearing from you.\nB: Have a good day.\nA: You too. Goodbye.',
      '= Past Work\nA: Hello, I am here for the interview at ten.\nB: Welcome. Nice to meet you.\nA: Nice to meet you too.\nB: Shall we start?\nA: Yes, I am ready.\nB: Have you worked in an office before?\nA: Yes, I worked at a small travel company for two years.\nB: What did you do there?\nA: I answered emails and helped customers plan their trips.\nA: When will I hear from you?\nB: We will send an email by Friday.\nA: Great. Thank you very much.\nB: It was a pleasure to meet you.',
      '= Strong and Weak Points\nB: Good morning. Please have a seat.\nA: Good morning. Thank you for inviting me.\nB: Did you find our office easily?\nA: Yes, the bus stops right in front of it.\nB: What is your biggest strength?\nA: I am [careful|organised] and I always finish my work on time.\nB: And your weakness?\nA: Sometimes I work too long and forget to take a break.\nB: Thank you for coming today. We will call you next week.\nA: Thank you for your time. I look forward to hearing from you.\nB: Have a good day.\nA: You too. Goodbye.',
      '= Why This Job\nA: Hello, I am here for the interview at ten.\nB: Welcome. Nice to meet you.\nA: Nice to meet you too.\nB: Shall we start?\nA: Yes, I am ready.\nB: Why do you want to work here?\nA: Your company helps people, and I want to learn and grow with you.\nB: Where do you see yourself in five years?\nA: I hope to lead a small team.\nA: When will I hear from you?\nB: We will send an email by Friday.\nA: Great. Thank you very much.\nB: It was a pleasure to meet you.',
      '= Questions for the Manager\nB: Good morning. Please have a seat.\nA: Good morning. Thank you for inviting me.\nB: Did you find our office easily?\nA: Yes, the bus stops right in front of it.\nB: Do you have any questions for me?\nA: Yes. What does a normal day look like here?\nB: We start at nine and have a team meeting every morning.\nA: That sounds good.\nB: Thank you for coming today. We will call you next week.\nA: Thank you for your time. I look forward to hearing from you.\nB: Have a good day.\nA: You too. Goodbye.',
    ],
  },
  {
    slug: 'talk-hotel-check-in',
    title: '酒店入住',
    description: '旅行到了酒店前台，学会办理入住、询问早餐和解决房间问题。',
    coverEmoji: '🏨',
    coverColor: '#7C3AED',
    premise:
      'A traveller checks in at a hotel, asks about the room and breakfast, and solves small problems.',
    a: 'Claire',
    b: 'David',
    scenes: [
      '= The Room Key\nB: Good evening, welcome to our hotel. How can I help you?\nA: Hi, I have a room for three nights.\nB: Can I have your name, please?\nA: Claire Lee.\nB: Thank you. I can see your booking here.\nB: Your room is on the fifth floor, number five one two.\nA: Is there a lift?\nB: Yes, it is on your left.\nA: Thank you.\nB: Here is your key card.\nB: Is there anything else I can do for you?\nA: No, that is all. Thank you.\nB: Enjoy your stay.\nA: Good night.',
      '= Breakfast Time\nA: Hello, I would like to check in, please.\nB: Of course. Do you have a booking?\nA: Yes, I booked a room last month.\nB: May I see your passport, please?\nA: Here you are.\nA: What time is breakfast?\nB: From seven to ten in the morning.\nA: Where is it?\nB: In the restaurant on the first floor.\nA: Is it included in the price?\nB: Yes, it is.\nA: What time do I have to check out?\nB: Before twelve on Friday.\nA: Great. Thanks for your help.\nB: You are welcome. Have a nice evening.',
      '= The Internet\nB: Good evening, welcome to our hotel. How can I help you?\nA: Hi, I have a room for three nights.\nB: Can I have your name, please?\nA: Claire Lee.\nB: Thank you. I can see your booking here.\nA: Is there free internet in the room?\nB: Yes. The password is on the back of your key card.\nA: Is it fast?\nB: It is fast enough for video calls.\nB: Is there anything else I can do for you?\nA: No, that is all. Thank you.\nB: Enjoy your stay.\nA: Good night.',
      '= A Problem with the Room\nA: Hello, I would like to check in, please.\nB: Of course. Do you have a booking?\nA: Yes, I booked a room last month.\nB: May I see your passport, please?\nA: Here you are.\nA: Excuse me, the air conditioner in my room is not working.\nB: I am sorry about that. I will send someone right away.\nA: Thank you. It is very hot in there.\nB: If it cannot be fixed, we will give you another room.\nA: What time do I have to check out?\nB: Before twelve on Friday.\nA: Great. Thanks for your help.\nB: You are welcome. Have a nice evening.',
      '= A Quiet Room\nB: Good evening, welcome to our hotel. How can I help you?\nA: Hi, I have a room for three nights.\nB: Can I have your name, please?\nA: Claire Lee.\nB: Thank you. I can see your booking here.\nA: Could I have a quiet room, please? I sleep badly.\nB: Let me check. Yes, there is one at the back of the hotel.\nA: Does it have a view?\nB: It looks over the garden.\nB: Is there anything else I can do for you?\nA: No, that is all. Thank you.\nB: Enjoy your stay.\nA: Good night.',
    ],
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
    scenes: [
      '= Left and Right\nA: Excuse me, can you help me? I think I am lost.\nB: Sure. Where do you want to go?\nA: I am looking for the city museum.\nB: Oh, it is not far from here.\nB: Go straight down this street.\nA: Straight, and then?\nB: Turn left at the bank, then turn right at the park.\nA: Left at the bank, right at the park. Got it.\nA: Thank you so much for your help.\nB: You are welcome. Enjoy your visit!\nA: I will. Have a good day.',
      '= How Far Is It?\nA: Sorry to stop you. Do you live here?\nB: Yes, I do. Can I help?\nA: I need to find the train station.\nB: No problem. I know the way.\nA: How far is it?\nB: It is about ten minutes on foot.\nA: Can I take a bus?\nB: Yes, the number twelve bus goes there.\nB: Do you need anything else?\nA: No, that is perfect. Thanks a lot.\nB: No problem. Good luck!',
      '= A Map on the Phone\nA: Excuse me, can you help me? I think I am lost.\nB: Sure. Where do you want to go?\nA: I am looking for the city museum.\nB: Oh, it is not far from here.\nA: Can you show me on my phone?\nB: Sure. We are here, and the place is here.\nA: Oh, it is really close.\nB: Yes, just two streets away.\nA: Thank you so much for your help.\nB: You are welcome. Enjoy your visit!\nA: I will. Have a good day.',
      '= The Wrong Way\nA: Sorry to stop you. Do you live here?\nB: Yes, I do. Can I help?\nA: I need to find the train station.\nB: No problem. I know the way.\nA: Is this the right way?\nB: No, I am afraid you are going the wrong way.\nA: Oh no! Which way should I go?\nB: Go back to the corner and cross the road.\nB: Do you need anything else?\nA: No, that is perfect. Thanks a lot.\nB: No problem. Good luck!',
      '= Something to Eat\nA: Excuse me, can you help me? I think I am lost.\nB: Sure. Where do you want to go?\nA: I am looking for the city museum.\nB: Oh, it is not far from here.\nA: Is there a good place to eat near there?\nB: Yes, there is a small noodle shop next to it.\nA: Is it expensive?\nB: Not at all. The food is cheap and very good.\nA: Thank you so much for your help.\nB: You are welcome. Enjoy your visit!\nA: I will. Have a good day.',
    ],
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
    scenes: [
      '= The Menu\nB: Good evening. [Did you book a table|Do you have a reservation]?\nA: Yes, a table for two at seven. The name is Ben.\nB: This way, please.\nA: Thank you.\nB: Here is the menu. Can I get you something to drink first?\nA: Just water for now, please.\nB: [With or without bubbles|Still or sparkling]?\nA: Still, please.\nA: Could we have the bill, please?\nB: Sure. Are you paying together?\nA: Yes, together, by card.\nB: Thank you. Have a lovely evening.',
      '= What Do You Recommend?\nA: Hi, do you have a table for two?\nB: Yes, we do. Inside or outside?\nA: Inside, please. It is a little cold tonight.\nB: Of course. Follow me.\nA: What [is good here|do you recommend]?\nB: The fish is very fresh today.\nA: Is it [hot|spicy]?\nB: No, it comes with [potatoes|lemon and rice].\nA: Then I will have the fish.\nA: Everything was delicious. Can I pay now?\nB: Of course. Here is the bill.\nA: Thank you. We will come again.\nB: We hope so. Good night!',
      '= No Meat for Me\nB: Good evening. [Did you book a table|Do you have a reservation]?\nA: Yes, a table for two at seven. The name is Ben.\nB: This way, please.\nA: Thank you.\nA: I do not eat meat. What can I have?\nB: We have a vegetable soup and a very good salad.\nA: Does the soup have chicken in it?\nB: No, it is only vegetables.\nA: Could we have the bill, please?\nB: Sure. Are you paying together?\nA: Yes, together, by card.\nB: Thank you. Have a lovely evening.',
      '= Too Salty\nA: Hi, do you have a table for two?\nB: Yes, we do. Inside or outside?\nA: Inside, please. It is a little cold tonight.\nB: Of course. Follow me.\nA: Excuse me, this soup is a bit too salty.\nB: I am sorry. Would you like something else?\nA: Could I have the salad instead?\nB: Of course. I will bring it right away.\nA: Everything was delicious. Can I pay now?\nB: Of course. Here is the bill.\nA: Thank you. We will come again.\nB: We hope so. Good night!',
      '= Something Sweet\nB: Good evening. [Did you book a table|Do you have a reservation]?\nA: Yes, a table for two at seven. The name is Ben.\nB: This way, please.\nA: Thank you.\nB: Would you like dessert?\nA: What do you have?\nB: Ice cream, fruit and chocolate cake.\nA: I will have the ice cream, please.\nA: Could we have the bill, please?\nB: Sure. Are you paying together?\nA: Yes, together, by card.\nB: Thank you. Have a lovely evening.',
    ],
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
    scenes: [
      '= The Right Size\nB: Hi there. Are you looking for anything special?\nA: Yes, I need a warm coat for the winter.\nB: Our coats are over here.\nA: Thank you.\nA: Do you have this in a medium?\nB: Let me check. Yes, here is a medium.\nA: Great. Can I try it on?\nB: Sure. The changing room is over there.\nA: I will take it.\nB: Great choice. You can pay at the front.\nA: Thank you for your help.\nB: My pleasure. Have a nice day.',
      '= Another Colour\nA: Excuse me, do you work here?\nB: Yes, I do. How can I help?\nA: I am looking for a white shirt for work.\nB: Let me show you our shirts.\nA: I like this, but I do not like the colour.\nB: It also comes in blue and green.\nA: Can I see the blue one?\nB: Here you are. It looks nice with your eyes.\nB: Would you like a bag?\nA: Yes, please.\nB: Here you go. Thank you for shopping with us.\nA: Thanks. Bye!',
      '= Is It on Sale?\nB: Hi there. Are you looking for anything special?\nA: Yes, I need a warm coat for the winter.\nB: Our coats are over here.\nA: Thank you.\nA: How much is this one?\nB: It is forty dollars, but today it is on sale.\nA: How much is it on sale?\nB: Only thirty dollars.\nA: That is a good price.\nA: I will take it.\nB: Great choice. You can pay at the front.\nA: Thank you for your help.\nB: My pleasure. Have a nice day.',
      '= A Bit Too Small\nA: Excuse me, do you work here?\nB: Yes, I do. How can I help?\nA: I am looking for a white shirt for work.\nB: Let me show you our shirts.\nB: How does it fit?\nA: It is a bit too small.\nB: Let me get you a bigger size.\nA: Thank you. This one is much better.\nB: Would you like a bag?\nA: Yes, please.\nB: Here you go. Thank you for shopping with us.\nA: Thanks. Bye!',
      '= Can I Return It?\nB: Hi there. Are you looking for anything special?\nA: Yes, I need a warm coat for the winter.\nB: Our coats are over here.\nA: Thank you.\nA: If my sister does not like it, can I return it?\nB: Yes, you can return it within thirty days.\nA: Do I need the receipt?\nB: Yes, please keep the receipt.\nA: I will take it.\nB: Great choice. You can pay at the front.\nA: Thank you for your help.\nB: My pleasure. Have a nice day.',
    ],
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
    scenes: [
      '= Your Papers, Please\nB: Good morning. How can I help you today?\nA: I would like to open a bank account.\nB: Sure. Please sit down.\nA: Thank you.\nB: Can I see your passport and your address, please?\nA: Here is my passport. Is a letter with my address fine?\nB: Yes, that is fine.\nA: Great.\nB: Is there anything else you need?\nA: No, that is everything. Thank you.\nB: You are welcome. Have a good day.',
      '= Changing Money\nA: Hello. Is this the right place to change money?\nB: Yes, it is. What can I do for you?\nA: I want to change some dollars.\nB: No problem.\nA: How much is one dollar today?\nB: Let me check the rate on the screen.\nA: Do you charge a fee?\nB: There is a small fee of two dollars.\nA: Thank you for explaining everything.\nB: It was my pleasure. Call us if you have any questions.\nA: I will. Goodbye.',
      '= The Bank Card\nB: Good morning. How can I help you today?\nA: I would like to open a bank account.\nB: Sure. Please sit down.\nA: Thank you.\nB: Your bank card will come in the mail.\nA: How long will it take?\nB: About five working days.\nA: Can I use it in other countries?\nB: Yes, you can.\nB: Is there anything else you need?\nA: No, that is everything. Thank you.\nB: You are welcome. Have a good day.',
      '= A Lost Card\nA: Hello. Is this the right place to change money?\nB: Yes, it is. What can I do for you?\nA: I want to change some dollars.\nB: No problem.\nA: I think I lost my bank card yesterday.\nB: I am sorry to hear that. I will stop the card now.\nA: Can I get a new one?\nB: Yes, it will come next week.\nA: Thank you for explaining everything.\nB: It was my pleasure. Call us if you have any questions.\nA: I will. Goodbye.',
      '= Saving Money\nB: Good morning. How can I help you today?\nA: I would like to open a bank account.\nB: Sure. Please sit down.\nA: Thank you.\nA: I want to save some money every month.\nB: We have a savings account for that.\nA: Is it easy to use?\nB: Yes, you can use it on your phone.\nB: Is there anything else you need?\nA: No, that is everything. Thank you.\nB: You are welcome. Have a good day.',
    ],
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
    scenes: [
      '= The Next Train\nA: Hello, I need a ticket to the city centre, please.\nB: One way or return?\nA: Return, please.\nB: When do you want to come back?\nA: This evening.\nA: When is the next train?\nB: It leaves at ten fifteen.\nA: How long does it take?\nB: About forty minutes.\nB: That is twenty dollars, please.\nA: Here you are.\nB: Thank you. Have a good trip!\nA: Thanks!',
      '= Which Platform?\nB: Next, please. Where are you going?\nA: Two tickets to the beach, please.\nB: For adults?\nA: One adult and one child.\nA: Which platform does it leave from?\nB: Platform four. It is up the stairs.\nA: Is there a lift?\nB: Yes, at the end of the hall.\nA: Thank you for your help.\nB: No problem. Do not miss your train!\nA: I will hurry. Bye!',
      '= A Window Seat\nA: Hello, I need a ticket to the city centre, please.\nB: One way or return?\nA: Return, please.\nB: When do you want to come back?\nA: This evening.\nA: Can I have a window seat, please?\nB: Let me see. Yes, seat twenty one is by the window.\nA: Great, thank you.\nB: It is in car three.\nB: That is twenty dollars, please.\nA: Here you are.\nB: Thank you. Have a good trip!\nA: Thanks!',
      '= The Train Is Late\nB: Next, please. Where are you going?\nA: Two tickets to the beach, please.\nB: For adults?\nA: One adult and one child.\nA: Excuse me, is the train late?\nB: Yes, I am afraid it is twenty minutes late.\nA: Oh no. I have a meeting.\nB: There is a faster train at ten thirty.\nA: Thank you for your help.\nB: No problem. Do not miss your train!\nA: I will hurry. Bye!',
      '= Changing the Ticket\nA: Hello, I need a ticket to the city centre, please.\nB: One way or return?\nA: Return, please.\nB: When do you want to come back?\nA: This evening.\nA: Can I change my ticket to a later train?\nB: Yes, but it costs five dollars.\nA: That is fine. The six o’clock train, please.\nB: Here is your new ticket.\nB: That is twenty dollars, please.\nA: Here you are.\nB: Thank you. Have a good trip!\nA: Thanks!',
    ],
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
    scenes: [
      '= Where to Shop\nB: Hello! Are you the new neighbour?\nA: Yes, I moved in last Saturday. I am Lily.\nB: Nice to meet you, Lily. I live next door.\nA: Nice to meet you too.\nA: Is there a supermarket near here?\nB: Yes, there is one at the end of the street.\nA: Is it open late?\nB: It is open until ten every night.\nB: If you need anything, just knock on my door.\nA: Thank you. That is very kind.\nB: See you around!\nA: See you!',
      '= The Rubbish Day\nA: Good morning! I think we live on the same floor.\nB: Oh, good morning! You must be new here.\nA: Yes, I just moved here from the south.\nB: Welcome to the building.\nA: Which day do they take the rubbish?\nB: Every Tuesday morning.\nA: Where do I put it?\nB: There are big bins behind the building.\nA: I should go now. I still have boxes to open.\nB: Good luck with them!\nA: Thanks. Have a nice evening.',
      '= A Small Favour\nB: Hello! Are you the new neighbour?\nA: Yes, I moved in last Saturday. I am Lily.\nB: Nice to meet you, Lily. I live next door.\nA: Nice to meet you too.\nB: Could you take my letters in next week? I will be away.\nA: Of course. Where are you going?\nB: I am visiting my daughter.\nA: That sounds lovely.\nB: If you need anything, just knock on my door.\nA: Thank you. That is very kind.\nB: See you around!\nA: See you!',
      '= The Noise\nA: Good morning! I think we live on the same floor.\nB: Oh, good morning! You must be new here.\nA: Yes, I just moved here from the south.\nB: Welcome to the building.\nB: I hope my dog does not wake you up.\nA: Not at all. I like dogs.\nB: He is old and very friendly.\nA: What is his name?\nB: His name is Max.\nA: I should go now. I still have boxes to open.\nB: Good luck with them!\nA: Thanks. Have a nice evening.',
      '= Tea Together\nB: Hello! Are you the new neighbour?\nA: Yes, I moved in last Saturday. I am Lily.\nB: Nice to meet you, Lily. I live next door.\nA: Nice to meet you too.\nB: Would you like to come in for a cup of tea?\nA: I would love to, thank you.\nB: Do you take milk?\nA: Just a little, please.\nB: If you need anything, just knock on my door.\nA: Thank you. That is very kind.\nB: See you around!\nA: See you!',
    ],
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
    scenes: [
      '= How to Take It\nB: Hello. How can I help you?\nA: Hi. I have a cold. Do you have something for it?\nB: What are your problems?\nA: I have a runny nose and I feel tired.\nB: Take two of these every six hours.\nA: With food or without food?\nB: With food is better.\nA: Can I give them to my son?\nB: No, they are only for adults.\nB: That comes to nine dollars.\nA: Here you go.\nB: Thank you. I hope you feel better soon.\nA: Thanks. Bye.',
      '= Feeling Sleepy\nA: Good afternoon. I need something for a sore throat.\nB: How long have you had it?\nA: Since yesterday.\nB: Do you have a fever?\nA: No, I do not.\nA: Will this medicine make me sleepy?\nB: Yes, a little. Do not drive after you take it.\nA: Then I will take it at night.\nB: That is a good idea.\nA: Thank you for your advice.\nB: You are welcome. Get some rest.\nA: I will. Goodbye.',
      '= Something Natural\nB: Hello. How can I help you?\nA: Hi. I have a cold. Do you have something for it?\nB: What are your problems?\nA: I have a runny nose and I feel tired.\nA: Do you have anything natural?\nB: Hot water with honey and lemon helps a lot.\nA: My mother always says that too.\nB: Mothers are often right.\nB: That comes to nine dollars.\nA: Here you go.\nB: Thank you. I hope you feel better soon.\nA: Thanks. Bye.',
      '= Sun Cream\nA: Good afternoon. I need something for a sore throat.\nB: How long have you had it?\nA: Since yesterday.\nB: Do you have a fever?\nA: No, I do not.\nA: I also need some sun cream for a holiday.\nB: We have this one for the beach.\nA: Is it good for children?\nB: Yes, it is very gentle.\nA: Thank you for your advice.\nB: You are welcome. Get some rest.\nA: I will. Goodbye.',
      '= See a Doctor\nB: Hello. How can I help you?\nA: Hi. I have a cold. Do you have something for it?\nB: What are your problems?\nA: I have a runny nose and I feel tired.\nA: What if I do not feel better?\nB: If it lasts more than a week, please see a doctor.\nA: All right, I will.\nB: And drink lots of water.\nB: That comes to nine dollars.\nA: Here you go.\nB: Thank you. I hope you feel better soon.\nA: Thanks. Bye.',
    ],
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
    scenes: [
      '= How Many Bags?\nB: Good morning. Where are you flying today?\nA: To London.\nB: Can I see your passport and ticket, please?\nA: Here you are.\nB: How many bags are you checking in?\nA: Just one.\nB: Please put it on the belt.\nA: Is it too heavy?\nB: No, it is fine.\nB: Here is your boarding pass. Have a good flight.\nA: Thank you very much.\nB: You are welcome.',
      '= Aisle or Window?\nA: Hi, is this the check-in for the flight to Sydney?\nB: Yes, it is. May I have your passport?\nA: Sure, here it is.\nB: Thank you.\nB: Would you like an aisle seat or a window seat?\nA: A window seat, please. I like to look outside.\nB: Here you are. Seat fourteen A.\nA: Thank you.\nA: Is that everything?\nB: Yes, you are all set. Enjoy your trip.\nA: Thanks, I will. Goodbye.',
      '= The Gate\nB: Good morning. Where are you flying today?\nA: To London.\nB: Can I see your passport and ticket, please?\nA: Here you are.\nA: Which gate do I go to?\nB: Gate twenty two. Boarding starts at nine.\nA: How long does it take to walk there?\nB: About fifteen minutes.\nB: Here is your boarding pass. Have a good flight.\nA: Thank you very much.\nB: You are welcome.',
      '= Things in the Bag\nA: Hi, is this the check-in for the flight to Sydney?\nB: Yes, it is. May I have your passport?\nA: Sure, here it is.\nB: Thank you.\nB: Did you pack this bag yourself?\nA: Yes, I did.\nB: Are there any batteries in it?\nA: No, they are in my hand bag.\nA: Is that everything?\nB: Yes, you are all set. Enjoy your trip.\nA: Thanks, I will. Goodbye.',
      '= A Delay\nB: Good morning. Where are you flying today?\nA: To London.\nB: Can I see your passport and ticket, please?\nA: Here you are.\nA: Is the flight on time?\nB: It is thirty minutes late because of the weather.\nA: Oh well. Is there a cafe near the gate?\nB: Yes, there are a few.\nB: Here is your boarding pass. Have a good flight.\nA: Thank you very much.\nB: You are welcome.',
    ],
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
    scenes: [
      '= Opening Hours\nB: Hi! Welcome to the gym. How can I help?\nA: Hi. I want to get fit, and I would like to join.\nB: Great. Have you been to a gym before?\nA: Not for many years.\nA: What time do you open?\nB: We open at six in the morning and close at eleven at night.\nA: Are you open on Sundays?\nB: Yes, but only until eight.\nB: Do you want to sign up today?\nA: Yes, let us do it.\nB: Great. Welcome to the team!\nA: Thanks. See you on Wednesday.',
      '= A Class to Try\nA: Hello, can I ask about the price to join?\nB: Sure. Do you want to pay by the month or by the year?\nA: By the month, I think.\nB: That is fifty dollars a month.\nA: Do you have classes for beginners?\nB: Yes, we have yoga and easy dance classes.\nA: When is the yoga class?\nB: On Monday and Thursday evenings.\nA: Let me think about it and come back tomorrow.\nB: Of course. Here is our card.\nA: Thank you. Bye!',
      '= A Look Around\nB: Hi! Welcome to the gym. How can I help?\nA: Hi. I want to get fit, and I would like to join.\nB: Great. Have you been to a gym before?\nA: Not for many years.\nB: Would you like to look around?\nA: Yes, please.\nB: Here are the running machines, and the pool is downstairs.\nA: Wow, there is a pool too!\nB: Do you want to sign up today?\nA: Yes, let us do it.\nB: Great. Welcome to the team!\nA: Thanks. See you on Wednesday.',
      '= A Personal Trainer\nA: Hello, can I ask about the price to join?\nB: Sure. Do you want to pay by the month or by the year?\nA: By the month, I think.\nB: That is fifty dollars a month.\nA: Can someone show me how to use the machines?\nB: Yes, your first lesson with a trainer is free.\nA: That is great. Can I book it now?\nB: Sure. How about Wednesday?\nA: Let me think about it and come back tomorrow.\nB: Of course. Here is our card.\nA: Thank you. Bye!',
      '= What to Bring\nB: Hi! Welcome to the gym. How can I help?\nA: Hi. I want to get fit, and I would like to join.\nB: Great. Have you been to a gym before?\nA: Not for many years.\nA: What should I bring?\nB: Bring a towel, a bottle of water and good shoes.\nA: Do you have lockers?\nB: Yes, but bring your own lock.\nB: Do you want to sign up today?\nA: Yes, let us do it.\nB: Great. Welcome to the team!\nA: Thanks. See you on Wednesday.',
    ],
  },
];
