/** Alice, whose new job sends her on a flight every week, and Mr Hill at the check-in desk. */
export const AIRPORT_SCENES = `
= The First Flight
B: Good morning. Where are you flying today?
A: To London. It is my first work trip.
B: Can I see your passport and ticket, please?
A: Here you are. I am a little nervous.
B: Do not worry. How many bags are you checking in?
A: Just one. Is it too heavy?
B: No, it is fine. Here is your boarding pass. Have a good flight.
A: Thank you very much.

= Aisle or Window?
B: Good morning. You were here last week, I think.
A: Yes! Now I fly every week for my job. I am Alice.
B: I am Mr Hill. Would you like an aisle seat or a window seat?
A: A window seat, please. I like to look outside.
B: Here you are. Seat fourteen A.
A: Thank you. I am going to Paris today, and I did not sleep much.
A: I will sleep on the plane, I think.
B: Ha! Paris is a good place to wake up.

= The Gate
A: Mr Hill, which gate do I go to?
B: Gate twenty two. Boarding starts at nine.
A: How long does it take to walk there?
B: About fifteen minutes. It is at the end of the building.
A: Is there a café on the way?
B: Yes, a few. The one near gate twenty has the best coffee.
A: Thank you for the tip.
B: Do not forget the time.

= Things in the Bag
B: Did you pack this bag yourself?
A: Yes, I did.
B: Are there any batteries in it?
A: Yes, a power bank for my phone.
B: Power banks must go in your hand bag, not in the suitcase.
A: Oh, I did not know. Let me take it out.
A: Here it is. Is the bag all right now?
B: Yes, all good. Have a nice trip.

= A Delay
A: Mr Hill, is the flight to Berlin on time?
B: It is thirty minutes late because of the weather.
A: Oh well. I have a meeting at two.
B: You should still make it.
A: I hope so. Is there somewhere quiet to work?
B: There is a quiet room upstairs, near the shops.
A: I will go there and answer some emails.
B: Good luck with your meeting.

= Too Heavy
B: Your bag is twenty four kilos, Alice.
A: Is that too much?
B: The limit is twenty three. You can pay extra, or move some things.
A: Let me move some books to my hand bag.
B: Good idea.
A: Is it all right now?
B: Twenty two kilos. Perfect.
A: My hand bag is very heavy now!

= A Lost Suitcase
A: Mr Hill, my suitcase did not arrive last week in Rome.
B: Oh no. Did you report it?
A: Yes, at the airport. It came two days later.
B: I am sorry. That happens sometimes.
A: I had to buy new clothes.
B: Keep the receipts. The airline may pay you back.
A: Really? I will look for them.
B: Put a name tag on the suitcase too.

= A Name Tag
A: Good morning. Look, I have a name tag now.
B: It is bright orange! Nobody will miss it.
A: That is the idea.
B: Where are you going today?
A: Madrid, for two days.
B: Your gate is number eight today.
A: Near the café with good coffee?
B: No, the other side. But there is a juice bar.

= Early Morning
B: Good morning, Alice. You are very early today.
A: My flight is at six. I got up at three.
B: Poor you. Would you like to sit at the front of the plane?
A: Yes, please. Then I can get off quickly.
B: Seat two C. An aisle seat.
A: Perfect. I will sleep all the way.
B: Do you want a blanket?
A: The airline gives them, I think. Thank you.

= Security
A: Mr Hill, the security line is very long today.
B: Yes, it is a holiday weekend.
A: Will I miss my flight?
B: You have one hour. You will be fine.
A: What can I do to go faster?
B: Put your liquids in a small clear bag before you reach the line.
A: Good idea. I have my shampoo and toothpaste.
B: And take your laptop out of your bag.

= Duty Free
A: Mr Hill, what can I buy at the duty free shops?
B: Chocolate, perfume, watches, many things.
A: Is it cheaper there?
B: Sometimes. Not always.
A: I want a present for my mother.
B: She might like the chocolate. It comes from Switzerland.
A: Good idea. She loves chocolate.
B: Then you are a good daughter.

= A Missed Flight
A: Mr Hill, I missed my flight! The train was late.
B: Oh no. Let me check the next flight.
A: I have to be in Amsterdam tonight.
B: There is one at four this afternoon.
A: Is there a seat?
B: Yes, one window seat left.
A: Thank you so much. How much does it cost to change?
B: Your company ticket allows one free change.

= Upgrade
B: Alice, you fly with us so often. Would you like an upgrade today?
A: An upgrade? To business class?
B: Yes, there are free seats, and you are a loyal customer.
A: That is wonderful. Thank you.
B: You can also use the lounge.
A: What is in the lounge?
B: Free food, drinks and comfortable chairs.
A: I will go there now!

= The Lounge
A: Mr Hill, the lounge was amazing.
B: Did you eat well?
A: Yes, and I took a shower!
B: A shower before a flight feels great.
A: I wish I could go every week.
B: If you fly a few more times, you will get a gold card.
A: How many times?
B: Ten more flights. Then the lounge is yours.

= A Family Trip
A: Good morning. Today it is not a work trip.
B: No? Where are you going?
A: Home, to see my family. It is my father's birthday.
B: How nice. How many bags?
A: Two. One is full of presents.
B: Let me put a fragile sticker on the presents.
A: Thank you. There is a glass vase inside.
B: Have a lovely time with your family.

= Back from Home
B: Welcome back, Alice. How was your father's birthday?
A: Wonderful. The whole family was there.
B: And the vase?
A: It arrived in one piece. He loved it.
B: Good. Where are you going today?
A: Back to work. Vienna for three days.
A: It is cold there now, I think.
B: Yes, take your warm coat.

= Snow
A: Mr Hill, is my flight cancelled? It is snowing a lot.
B: Not cancelled, but it is two hours late.
A: Two hours! What can I do?
B: The airline will give you a voucher for a meal.
A: That helps.
B: The machines are cleaning the ice off the plane.
A: Safety first, I suppose.
B: Always.

= A Friend on the Plane
A: Mr Hill, can my friend sit next to me? We are on the same flight.
B: Do you have her booking number?
A: Yes, she is here. Her name is Emily.
B: Let me see. Yes, I can put you in seats ten A and ten B.
A: Wonderful. We have not seen each other for a year.
B: You will have a lot to talk about.
A: Two hours is not enough!
B: Ha! Have a good flight, you two.

= The Gold Card
B: Alice, congratulations. This is your tenth flight. Here is your gold card.
A: Really? Thank you!
B: Now you can use the lounge every time.
A: And the fast security line?
B: Yes, that too.
A: This will make my life so much easier.
A: I will miss waiting in line with you, though.
B: You still have to check in with me.

= A Strange Bag
B: Alice, is this your bag?
A: No, mine is the one with the orange tag.
B: Someone left this bag here. I must call security.
A: Should I move away?
B: Yes, please. Stand over there for a moment.
A: That was a bit scary.
B: It was just a forgotten bag. The owner came back.
A: Good. Everyone is safe.

= A Long Flight
A: Today I fly to Singapore. Thirteen hours!
B: That is a long flight. Would you like an aisle seat this time?
A: Yes. Then I can walk around without waking anyone.
B: Good idea. Drink lots of water on the plane.
A: And stretch my legs?
B: Yes, every hour or two.
A: I have three films and two books.
B: You are ready.

= Jet Lag
B: Alice, you look tired.
A: I came back from Singapore two days ago. I still wake up at three.
B: Jet lag. It takes a few days.
A: What helps?
B: Go outside in the morning light, and do not sleep in the afternoon.
A: I slept all yesterday afternoon.
B: Then tonight will be hard.
A: I will try your advice.

= A Mistake with the Passport
A: Mr Hill, I think I brought my old passport!
B: Let me see. Oh no, it is out of date.
A: What can I do?
B: How far away do you live?
A: Thirty minutes by taxi.
B: Your flight is in three hours. Go home and get the new one.
A: I will run!
B: I will keep your seat.

= Just in Time
A: I am back! Here is my new passport.
B: You made it. You still have one hour.
A: I feel so silly.
B: It happens to everybody once.
A: Now I keep both passports in different places.
B: Good idea. Throw the old one away.
A: Can I still go through fast security?
B: Yes. Run, but do not run too fast.

= Flying with a Guitar
A: Mr Hill, can I take my guitar on the plane?
B: Is it big?
A: It is a small travel guitar.
B: Then it can go in the cabin, in the overhead space.
A: Great. I did not want to check it in.
B: Are you playing somewhere?
A: At a friend's wedding in Lisbon.
B: How lovely. Play something happy.

= The Wedding Song
B: Alice, how was the wedding in Lisbon?
A: Beautiful. I played a song, and everyone danced.
B: And the guitar was safe?
A: Perfectly safe, in the overhead space.
B: Good. Where to today?
A: Geneva, for work again.
A: No guitar this time. Only my laptop.
B: Back to normal.

= A Nervous Passenger
A: Mr Hill, my colleague is afraid of flying.
B: Many people are. Where is your colleague?
A: Next to me. His name is Jack.
B: Hello, Jack. Flying is very safe, you know.
A: He wants to sit near the wings. He says it is calmer there.
B: It is a little smoother there. Seats fifteen A and B.
A: Thank you. I will hold his hand if he needs it.
B: Have a calm flight.

= A Promotion
A: Mr Hill, I have news. I got a promotion!
B: Congratulations, Alice!
A: But now I will fly less. Only once a month.
B: That is good for you, but sad for me.
A: I will still come to say hello.
B: You are welcome any time.
A: Today is my last weekly trip.
B: Then I will give you the best seat on the plane.

= The Best Seat
B: Seat one A. The best seat on the plane.
A: Thank you. It has so much space for my legs.
B: And the first meal is served to you.
A: I will miss these mornings.
B: So will I. You were always friendly.
A: Here, I brought you chocolate from Switzerland, like for my mother.
A: Thank you for a wonderful year, Mr Hill.
B: Thank you, Alice. Have a very good flight.

= Once a Month
B: Alice! It has been a month.
A: Hello, Mr Hill! I missed the airport a little.
B: Where are you going today?
A: To London, like on my very first trip.
B: Are you nervous this time?
A: Not at all. I know everything now.
A: Window seat, please, like always.
B: Seat fourteen A. Just like the first time.
`;
